/*
 * Hides the native splash screen through Capacitor. Whether the plugin is present is a separate
 * question, answered by isAvailable; hide makes no such check itself.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashScreenAdapter {
  abstract isAvailable(): boolean;
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreenAdapter extends SplashScreenAdapter {
  isAvailable(): boolean {
    return Capacitor.isPluginAvailable('SplashScreen');
  }

  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
