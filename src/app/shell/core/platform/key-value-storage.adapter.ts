import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { DeviceAdapter } from './device.adapter';

/** Text values by key on the device. */
export abstract class KeyValueStorageAdapter {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/**
 * The persisted session holds the user's tokens, so on phones it lives in the platform's
 * secure storage (Keychain / Keystore); a browser only has its own storage.
 */
@Injectable()
export class CapacitorKeyValueStorageAdapter extends KeyValueStorageAdapter {
  private readonly secure = inject(DeviceAdapter).platform() !== 'web';

  async get(key: string): Promise<string | null> {
    if (this.secure) {
      return SecureStorage.getItem(key);
    }
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.secure ? SecureStorage.setItem(key, value) : Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.secure ? SecureStorage.removeItem(key) : Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return this.secure ? SecureStorage.clear() : Preferences.clear();
  }
}
