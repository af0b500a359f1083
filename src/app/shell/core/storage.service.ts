import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_CONFIG } from './app-config.model';
import { KeyValueStorageAdapter } from './platform/key-value-storage.adapter';

const DEFAULT_NAMESPACE = 'default';

/** JSON values in the device's key-value storage, under "<club>!<namespace>!<key>". */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly config = inject(APP_CONFIG);
  private readonly storage = inject(KeyValueStorageAdapter);

  storageKey(key: string, namespace = DEFAULT_NAMESPACE): string {
    return `${this.config.name}!${namespace}!${key}`;
  }

  async setItem<T>(key: string, value: T, namespace = DEFAULT_NAMESPACE): Promise<T> {
    await this.storage.set(this.storageKey(key, namespace), JSON.stringify(value));
    return value;
  }

  /** The decoded value; null when nothing is stored; undefined when the stored text is not JSON. */
  async getItem<T = unknown>(key: string, namespace = DEFAULT_NAMESPACE): Promise<T | null | undefined> {
    return this.decode<T>(key, await this.storage.get(this.storageKey(key, namespace)));
  }

  /**
   * The decoded value each time someone else changes it (another tab of the browser), decoded as
   * `getItem` decodes it. On a phone nobody else writes the app's storage, so nothing ever comes.
   */
  changes<T = unknown>(key: string, namespace = DEFAULT_NAMESPACE): Observable<T | null | undefined> {
    return new Observable((subscriber) =>
      this.storage.watch(this.storageKey(key, namespace), (raw) => subscriber.next(this.decode<T>(key, raw))),
    );
  }

  removeItem(key: string, namespace = DEFAULT_NAMESPACE): Promise<void> {
    return this.storage.remove(this.storageKey(key, namespace));
  }

  clearAll(): Promise<void> {
    return this.storage.clear();
  }

  private decode<T>(key: string, raw: string | null | undefined): T | null | undefined {
    if (raw === null || raw === undefined) {
      return null;
    }
    try {
      return JSON.parse(raw) as T;
    } catch (error) {
      // The stored text may hold the session's tokens: say how long it is, never what it says.
      console.error(
        'Error decoding key ' + key + ' with value: {' + JSON.stringify(`[${raw.length} characters]`) + '}',
      );
      // The parser's message quotes the stretch of text it stopped at: only the kind of error is written.
      console.error(error instanceof Error ? error.name : 'Error');
      return undefined;
    }
  }
}
