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

/**
 * Where Capacitor's preferences keep a key in a browser: in localStorage, under their group's name and a dot. The
 * app never configures a group, so it is their default one, "CapacitorStorage".
 */
const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The localStorage key under which the preferences' web code keeps `key`. */
function webPreferencesKey(key: string): string {
  return WEB_PREFERENCES_PREFIX + key;
}

/**
 * The persisted session holds the user's tokens, so on phones it lives in the platform's
 * secure storage (Keychain / Keystore); a browser only has its own storage.
 *
 * In a browser the preferences write, and a read goes straight to the localStorage entry they keep: the stored
 * session is read at start, and the preferences' web code would first have to be fetched.
 */
@Injectable()
export class CapacitorKeyValueStorageAdapter extends KeyValueStorageAdapter {
  private readonly secure = inject(DeviceAdapter).platform() !== 'web';

  async get(key: string): Promise<string | null> {
    if (this.secure) {
      return SecureStorage.getItem(key);
    }
    return localStorage.getItem(webPreferencesKey(key));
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
    return watchLocalStorage(webPreferencesKey(key), () => void this.get(key).then(listener, () => undefined));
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
