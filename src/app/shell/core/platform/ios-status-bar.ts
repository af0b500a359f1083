import { Injectable, inject } from '@angular/core';
import { DeviceAdapter } from './device.adapter';
import { StatusBarAdapter, StatusBarStyle } from './status-bar.adapter';

/**
 * The status bar's style as the pages change it: a page with a light or a dark header sets the style on iOS only
 * (Android keeps the style the app gave it at start), and only where the status-bar plugin is there. A failed
 * change leaves the bar as it was; the page goes on.
 */
@Injectable({ providedIn: 'root' })
export class IosStatusBar {
  private readonly device = inject(DeviceAdapter);
  private readonly statusBar = inject(StatusBarAdapter);

  /** On iOS, with the plugin: the bar takes this style. */
  set(style: StatusBarStyle): void {
    if (this.statusBar.isAvailable() && this.device.platform() === 'ios') {
      this.statusBar.setStyle(style).catch(() => undefined);
    }
  }

  /**
   * The style the bar has now, for a page that puts it back when it is left: read wherever the plugin is, on any
   * platform; null without the plugin or when the platform does not answer.
   */
  current(): Promise<StatusBarStyle | null> {
    if (!this.statusBar.isAvailable()) {
      return Promise.resolve(null);
    }
    return this.statusBar.getStyle().catch(() => null);
  }

  /** Puts back a style read with `current`, wherever the plugin is. */
  restore(style: StatusBarStyle): void {
    if (this.statusBar.isAvailable()) {
      this.statusBar.setStyle(style).catch(() => undefined);
    }
  }
}
