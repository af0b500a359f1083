import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  platform: PlatformName;
  /** A stable identifier of this installation. */
  uuid: string;
  model: string;
  manufacturer: string;
  osVersion: string;
  /** Version and build of the installed app; empty on the web. */
  appVersion: string;
  appBuild: string;
}

/** Which platform the app runs on and what the device says about itself. */
export abstract class DeviceAdapter {
  abstract platform(): PlatformName;
  /** Whether a native facility (by its plugin name) is present on this platform. */
  abstract isPluginAvailable(name: string): boolean;
  abstract details(): Promise<DeviceDetails>;
  /** The device's language code ("es", "eu", "fr"…). */
  abstract languageCode(): Promise<string>;
}

@Injectable()
export class CapacitorDeviceAdapter extends DeviceAdapter {
  platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }

  isPluginAvailable(name: string): boolean {
    return Capacitor.isPluginAvailable(name);
  }

  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    // App.getInfo has no web implementation.
    const app = await App.getInfo().catch(() => ({ version: '', build: '' }));
    return {
      platform: info.platform,
      uuid: id.identifier,
      model: info.model,
      manufacturer: info.manufacturer,
      osVersion: info.osVersion,
      appVersion: app.version,
      appBuild: app.build,
    };
  }

  /**
   * In a browser, the browser's language, read at once as the device plugin's web code reads it: the language is
   * chosen at start, and that code would first have to be fetched.
   */
  async languageCode(): Promise<string> {
    const value = this.platform() === 'web' ? navigator.language.split('-')[0] : (await Device.getLanguageCode()).value;
    return (value ?? '').slice(0, 2).toLowerCase();
  }
}
