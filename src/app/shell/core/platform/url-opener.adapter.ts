import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opens an address outside the app and tells whether it opened. */
export abstract class UrlOpenerAdapter {
  abstract open(url: string): Promise<boolean>;
}

@Injectable()
export class CapacitorUrlOpenerAdapter extends UrlOpenerAdapter {
  async open(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
