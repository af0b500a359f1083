/*
 * Translates between the app's own style names and the status-bar plugin's Style values. One table
 * serves both directions: setStyle looks a style up, and getStyle searches it backwards.
 * Availability is not checked before a plugin call and failures are passed on, so both are the
 * caller's concern.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** "dark": light text for dark backgrounds; "light": dark text for light backgrounds. */
export type StatusBarStyle = 'dark' | 'light' | 'default';

export abstract class StatusBarAdapter {
  abstract isAvailable(): boolean;
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract getStyle(): Promise<StatusBarStyle>;
}

/**
 * The values must stay distinct, or the reverse lookup in getStyle would stop at the first match.
 */
const toCapacitor: Record<StatusBarStyle, Style> = {
  dark: Style.Dark,
  light: Style.Light,
  default: Style.Default,
};

@Injectable()
export class CapacitorStatusBarAdapter extends StatusBarAdapter {
  isAvailable(): boolean {
    return Capacitor.isPluginAvailable('StatusBar');
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    return StatusBar.setStyle({ style: toCapacitor[style] });
  }

  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }

  async getStyle(): Promise<StatusBarStyle> {
    const info = await StatusBar.getInfo();
    // Style.Dark gives "dark"; a value missing from the table falls back to "default".
    const entry = (Object.keys(toCapacitor) as StatusBarStyle[]).find((k) => toCapacitor[k] === info.style);
    return entry ?? 'default';
  }
}
