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

  /**
   * Calls the listener with the key's value each time someone else changes it: another tab of the same
   * browser, which shares its storage. A phone's storage belongs to this app alone, so by default nothing
   * ever calls. Gives the function that stops listening.
   */
  watch(key: string, listener: (value: string | null) => void): () => void {
    void key;
    void listener;
    return () => undefined;
  }
}

/** Where Capacitor's preferences keep a key in a browser's localStorage (their default group). */
const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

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

  /** In a browser, the other tabs' writes arrive as `storage` events; the value given is the one stored now. */
  override watch(key: string, listener: (value: string | null) => void): () => void {
    if (this.secure) {
      return super.watch(key, listener);
    }
    return watchLocalStorage(WEB_PREFERENCES_PREFIX + key, () => void this.get(key).then(listener, () => undefined));
  }
}

/**
 * Calls `changed` when another document of this origin changes `storedKey` in localStorage, or clears it.
 * The event's own value may already be overtaken by a later write, so the listener reads the current one.
 */
export function watchLocalStorage(storedKey: string, changed: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === localStorage && (event.key === storedKey || event.key === null)) {
      changed();
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
