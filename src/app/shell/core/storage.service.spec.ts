/*
 * Checks StorageService over an in-memory adapter: the full key joins the app's name, a namespace
 * and the key with "!", and values are stored as JSON. The tests keep two empty results apart:
 * null when nothing is stored, undefined when the stored text cannot be decoded. Changes from
 * another tab are simulated through the adapter's watch and must come out decoded in the same way.
 */
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG } from './app-config.model';
import { KeyValueStorageAdapter } from './platform/key-value-storage.adapter';
import { StorageService } from './storage.service';

/**
 * Keeps what the service writes in a public map, so that tests can look at the raw text under the
 * full key or plant broken text there.
 */
class MemoryStorage extends KeyValueStorageAdapter {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
  readonly watchers = new Map<string, (value: string | null) => void>();
  /**
   * Holds one watcher per key, so a second watch on a key would replace the first. Stopping
   * deletes the entry, which lets a test see that the service has let go.
   */
  override watch(key: string, listener: (value: string | null) => void) {
    this.watchers.set(key, listener);
    return () => this.watchers.delete(key);
  }
  /** Another tab writes the key. */
  changeElsewhere(key: string, value: string | null) {
    // Only the listener is called and the stored data stays untouched, so what the service emits
    // must come from the value handed over here.
    this.watchers.get(key)?.(value);
  }
}

describe('StorageService', () => {
  let service: StorageService;
  let memory: MemoryStorage;

  beforeEach(() => {
    memory = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } },
        { provide: KeyValueStorageAdapter, useValue: memory },
      ],
    });
    service = TestBed.inject(StorageService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('writes JSON under "<club>!default!<key>" and reads it back', async () => {
    await expect(service.setItem('AUTH', { token: 'x' })).resolves.toEqual({ token: 'x' });
    expect([...memory.data.keys()]).toEqual(['Ostrela Basket!default!AUTH']);
    expect(memory.data.get('Ostrela Basket!default!AUTH')).toBe('{"token":"x"}');
    await expect(service.getItem('AUTH')).resolves.toEqual({ token: 'x' });
  });

  it('keeps namespaces apart', async () => {
    await service.setItem('k', 1, 'cache');
    expect(memory.data.has('Ostrela Basket!cache!k')).toBe(true);
    // Without a namespace the read looks under "Ostrela Basket!default!k", where nothing was
    // written.
    await expect(service.getItem('k')).resolves.toBeNull();
    await expect(service.getItem('k', 'cache')).resolves.toBe(1);
  });

  it('reads null for a key never written', async () => {
    await expect(service.getItem('nothing')).resolves.toBeNull();
  });

  it.each([
    ['cut short', '{"token":"secret-jwt"'],
    ['broken inside', '{"token": secret-jwt}'],
    ['no JSON at all', 'secret-jwt'],
  ])('reads nothing for a stored text that is not JSON (%s), without printing any of it', async (_, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    memory.data.set('Ostrela Basket!default!AUTH', text);

    await expect(service.getItem('AUTH')).resolves.toBeUndefined();

    expect(errors).toHaveBeenCalledTimes(2);
    const first = String(errors.mock.calls[0][0]);
    expect(first.startsWith('Error decoding key AUTH with value: {')).toBe(true);
    expect(first.endsWith('}')).toBe(true);
    // Only the error's name is printed: a SyntaxError's message can quote the text that failed to
    // parse, here the token.
    expect(errors.mock.calls[1]).toEqual(['SyntaxError']);
    // Flattens the arguments of both calls, so the secret is looked for in each of them.
    const written = errors.mock.calls.flat().map((arg) => (arg instanceof Error ? arg.message : String(arg)));
    expect(written.join('\n')).not.toContain('secret');
    // A failed read leaves the stored text as it was.
    expect(memory.data.get('Ostrela Basket!default!AUTH')).toBe(text);
  });

  it('removes one key and clears everything', async () => {
    await service.setItem('a', 1);
    await service.setItem('b', 2, 'x');
    await service.removeItem('a');
    expect([...memory.data.keys()]).toEqual(['Ostrela Basket!x!b']);
    // Clearing reaches across namespaces: the entry under "x" goes too.
    await service.clearAll();
    expect(memory.data.size).toBe(0);
  });

  it('decodes what another tab writes under the key, as a read does, until it stops listening', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: unknown[] = [];
    const subscription = service.changes('AUTH').subscribe((value) => seen.push(value));
    const key = 'Ostrela Basket!default!AUTH';
    // The watch is in place under the full key, not the bare "AUTH".
    expect([...memory.watchers.keys()]).toEqual([key]);

    memory.changeElsewhere(key, '{"token":null}');
    memory.changeElsewhere(key, null);
    memory.changeElsewhere(key, '{"token":');
    // In order: decoded JSON, null for a removed key, and undefined for a text cut short, which
    // does not end the stream.
    expect(seen).toEqual([{ token: null }, null, undefined]);

    subscription.unsubscribe();
    expect(memory.watchers.size).toBe(0);
  });
});
