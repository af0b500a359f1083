/*
 * Exercises the key-value adapter against a stubbed platform name, which decides whether it uses
 * the browser's storage or the secure one. The reading tests check that a browser read finds the
 * localStorage entry that Preferences keeps, and that phones do not look there. The watching tests
 * send hand-made storage events and check which of them reach the listener and what value it is
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { DeviceAdapter, PlatformName } from './device.adapter';
import { CapacitorKeyValueStorageAdapter } from './key-value-storage.adapter';

/**
 * The platform is stubbed before injection because the adapter reads it once, in a field
 * initializer; changing it afterwards would have no effect.
 */
function adapterOn(platform: PlatformName): CapacitorKeyValueStorageAdapter {
  TestBed.configureTestingModule({
    providers: [CapacitorKeyValueStorageAdapter, { provide: DeviceAdapter, useValue: { platform: () => platform } }],
  });
  return TestBed.inject(CapacitorKeyValueStorageAdapter);
}

/** What another tab's write looks like to this one. */
function writtenElsewhere(storedKey: string | null, newValue: string | null, storageArea: Storage = localStorage) {
  window.dispatchEvent(new StorageEvent('storage', { key: storedKey, newValue, storageArea }));
}

/**
 * A timer callback runs after the promise callbacks already pending, so by then the asynchronous
 * read inside watch has delivered its value.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorKeyValueStorageAdapter.get', () => {
  const key = 'Ostrela Basket!default!AUTH';
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('in a browser, reads what the preferences wrote and removed, and nothing for a key never written', async () => {
    const adapter = adapterOn('web');
    await Preferences.set({ key, value: '{"ready":true}' });
    expect(await adapter.get(key)).toBe('{"ready":true}');
    expect(await adapter.get('Ostrela Basket!default!OTHER')).toBeNull();
    await adapter.remove(key);
    expect(await adapter.get(key)).toBeNull();
  });

  it("in a browser, reads the preferences' entry at once, without waiting for their web code", () => {
    localStorage.setItem(`CapacitorStorage.${key}`, '{"ready":true}');
    const read = vi.spyOn(Storage.prototype, 'getItem');
    // Left without an await, so the next check passes only if getItem ran within the call itself.
    void adapterOn('web').get(key);
    expect(read).toHaveBeenCalledWith(`CapacitorStorage.${key}`);
  });

  it.each<PlatformName>(['ios', 'android'])(
    'on %s, reads the secure storage, not a browser entry',
    async (platform) => {
      // A decoy under the browser's key: a read that went to localStorage would give this value
      // instead of the secure one.
      localStorage.setItem(`CapacitorStorage.${key}`, '{"browser":true}');
      const adapter = adapterOn(platform);
      await adapter.set(key, '{"secure":true}');
      expect(await adapter.get(key)).toBe('{"secure":true}');
    },
  );
});

describe('CapacitorKeyValueStorageAdapter.watch', () => {
  afterEach(() => localStorage.clear());

  it("in a browser, gives the key's current value when another tab writes it or clears the storage", async () => {
    const adapter = adapterOn('web');
    await adapter.set('club!default!AUTH', '{"v":1}');
    // Where the preferences keep the key, found by its value rather than by knowing their prefix.
    const storedKey = Object.keys(localStorage).find((k) => localStorage.getItem(k) === '{"v":1}')!;
    expect(storedKey).toBeDefined();
    const seen: (string | null)[] = [];
    const stop = adapter.watch('club!default!AUTH', (value) => seen.push(value));

    // The event's value is already overtaken: the current one is given.
    localStorage.setItem(storedKey, '{"v":3}');
    writtenElsewhere(storedKey, '{"v":2}');
    await flush();
    expect(seen).toEqual(['{"v":3}']);

    // Neither event may reach the listener: the first names another key, the second has the right
    // key but comes from sessionStorage.
    writtenElsewhere(storedKey.replace('AUTH', 'OTHER'), 'x');
    writtenElsewhere(storedKey, 'x', sessionStorage);
    await flush();
    expect(seen).toEqual(['{"v":3}']);

    localStorage.clear();
    // A null key is how a browser reports clear(); the listener then gets null, read from the
    // emptied storage.
    writtenElsewhere(null, null);
    await flush();
    expect(seen).toEqual(['{"v":3}', null]);

    stop();
    writtenElsewhere(storedKey, 'x');
    await flush();
    expect(seen).toEqual(['{"v":3}', null]);
  });

  it.each<PlatformName>(['ios', 'android'])(
    "on %s, where the storage is the app's alone, listens to nothing",
    (platform) => {
      const listen = vi.spyOn(window, 'addEventListener');
      const listener = vi.fn();
      const stop = adapterOn(platform).watch('club!default!AUTH', listener);
      expect(listen).not.toHaveBeenCalledWith('storage', expect.anything());
      // Even with nothing attached, watch gives back a function that can be called.
      stop();
      listen.mockRestore();
    },
  );
});
