import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Moves of the app to the foreground or background, and links that open the app. */
export abstract class AppLifecycleAdapter {
  abstract onStateChange(listener: (isActive: boolean) => void): void;
  abstract onUrlOpen(listener: (url: string) => void): void;
}

@Injectable()
export class CapacitorAppLifecycleAdapter extends AppLifecycleAdapter {
  onStateChange(listener: (isActive: boolean) => void): void {
    void App.addListener('appStateChange', ({ isActive }) => listener(!!isActive));
  }

  onUrlOpen(listener: (url: string) => void): void {
    void App.addListener('appUrlOpen', ({ url }) => listener(url));
  }
}
