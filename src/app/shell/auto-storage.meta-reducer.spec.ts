/*
 * Checks how the auto-storage meta-reducer registers a slice, writes it through the storage
 * service and takes in stored copies, and how the meta-reducer list is composed around it. The
 * auto-storage tests build a fresh reducer each time, because the registry of slices lives in the
 * closure that `createAutoStorageMetaReducer` makes. State is threaded by hand from call to call:
 * a hydrate action registers the slice, and later actions are compared with what was last written.
 * The hydrate itself writes, so many tests clear the `setItem` mock after it and count only what
 * follows.
 */
import { Action, ActionReducer, INIT } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { StoredForms, createAutoStorageMetaReducer } from './auto-storage.meta-reducer';
import { storedSliceChanged } from './core/stored-slice.actions';
import { Environment } from './core/environment.model';
import { composedMetaReducerFactory, metaReducersFactory } from './meta-reducers.factory';
import { StorageService } from './core/storage.service';

type Root = Record<string, unknown>;

/**
 * One shared object, so that `toBe` can tell the reducer's own slice from an equal copy. Changing
 * it in place would carry over into other tests.
 */
const reducedAuth = { user: null, token: null, ready: true };

/** A root reducer that keeps slices as they are, except for the actions named below. */
const rootReducer: ActionReducer<Root> = (state = { auth: reducedAuth, other: { n: 0 } }, action) => {
  switch (action.type) {
    case 'new auth record':
      // The same fields in a new object. Slices are compared by identity, so this counts as a
      // change and is written although the contents are equal.
      return { ...state, auth: { ...(state['auth'] as object) } };
    case 'other change':
      // Makes a new root and a new `other` but leaves `auth` the same record, so a registered
      // `auth` is not written.
      return { ...state, other: { n: 1 } };
    default:
      return state;
  }
};

/**
 * Builds the registering action: the flag and a non-empty `stateKey` add a registry entry, and a
 * `state` other than null or undefined replaces the slice. Each call returns a new object, which
 * matters below, where dispatched actions are counted by identity.
 */
function hydrate(state?: unknown) {
  return { type: '[Auth] Hydrate', _autoStorage: true, stateKey: 'auth', storageKey: 'AUTH', state };
}

/**
 * Passes no stream of dispatched actions, so every reduction counts as live. The mock has to
 * return a promise, because the meta-reducer calls `catch` on the result.
 */
function setup(storedForms?: StoredForms) {
  const setItem = vi.fn().mockResolvedValue(undefined);
  const storage = { setItem } as unknown as StorageService;
  const reducer = createAutoStorageMetaReducer(storage, undefined, storedForms)(rootReducer);
  return { reducer, setItem };
}

describe('autoStorageMetaReducer', () => {
  it('on a first start keeps the reduced slice and writes it under AUTH at once', () => {
    const { reducer, setItem } = setup();
    const state = reducer(undefined, hydrate(undefined));
    expect(state['auth']).toBe(reducedAuth);
    // A new entry starts with a private symbol as its last state. No slice equals that, so the
    // registering action is also the first write.
    expect(setItem).toHaveBeenCalledExactlyOnceWith('AUTH', reducedAuth);
  });

  it('puts a stored session in place whole (no merge) and writes it back', () => {
    const { reducer, setItem } = setup();
    const stored = { token: 't', ready: true };
    const state = reducer(undefined, hydrate(stored));
    expect(state['auth']).toBe(stored);
    // `stored` has no `user`. A merge would have let `user: null` through from the reduced slice.
    expect(state['auth']).not.toHaveProperty('user');
    expect(setItem).toHaveBeenCalledExactlyOnceWith('AUTH', stored);
  });

  // Only null and undefined mean that nothing was stored. An empty record is a value like any
  // other and wins over the reduced slice.
  it.each([
    ['an empty record replaces the slice', {}, true],
    ['null keeps the reduced slice', null, false],
    ['a missing state keeps the reduced slice', undefined, false],
  ])('%s', (_name, stored, replaced) => {
    const { reducer } = setup();
    const state = reducer(undefined, hydrate(stored));
    expect(state['auth']).toBe(replaced ? stored : reducedAuth);
  });

  it('writes only when a new slice record appears, not for identity-preserving actions', () => {
    const { reducer, setItem } = setup();
    let state = reducer(undefined, hydrate(undefined));
    setItem.mockClear();
    state = reducer(state, { type: 'unrelated' });
    state = reducer(state, { type: 'other change' });
    expect(setItem).not.toHaveBeenCalled();
    state = reducer(state, { type: 'new auth record' });
    expect(setItem).toHaveBeenCalledExactlyOnceWith('AUTH', state['auth']);
  });

  it('a second registration of the same slice writes each change twice', () => {
    const { reducer, setItem } = setup();
    let state = reducer(undefined, hydrate(undefined));
    // Registering does not look for an existing entry: this adds a second one for `auth` with its
    // own last state. The next change differs from both, hence two writes.
    state = reducer(state, hydrate(undefined));
    setItem.mockClear();
    reducer(state, { type: 'new auth record' });
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it.each([INIT, ROOT_EFFECTS_INIT])('writes nothing for %s', (type) => {
    const { reducer, setItem } = setup();
    const state = reducer(undefined, hydrate(undefined));
    setItem.mockClear();
    // The slice passed in is not the one last written, so any other live action would write it
    // here. Only the action type holds the write back.
    reducer({ ...state, auth: { fresh: true } }, { type });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('ignores actions without a stateKey and keeps other slices by identity', () => {
    const { reducer, setItem } = setup();
    const before = reducer(undefined, { type: 'x' });
    // An empty `stateKey` is falsy, so the action neither registers a slice nor puts its `state`
    // anywhere, in spite of the flag.
    const after = reducer(before, { type: '[Auth] Hydrate', _autoStorage: true, stateKey: '', state: {} } as never);
    // The root is copied on every action, even when nothing changed. Only the slices inside keep
    // their identity, so callers must compare those and not the root.
    expect(after).not.toBe(before);
    expect(after['other']).toBe(before['other']);
    expect(after['auth']).toBe(before['auth']);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('does not fail when a storage write is refused', () => {
    const setItem = vi.fn().mockRejectedValue(new Error('full'));
    const reducer = createAutoStorageMetaReducer({ setItem } as unknown as StorageService)(rootReducer);
    // The write is not awaited, so its rejection comes after the reducer has returned. The
    // meta-reducer's `catch` keeps it from ending as an unhandled rejection in the test run.
    expect(() => reducer(undefined, hydrate(undefined))).not.toThrow();
  });
});

describe('autoStorageMetaReducer and the stored copy', () => {
  it('a copy changed elsewhere takes the place of the slice whole and is not written back', () => {
    const { reducer, setItem } = setup();
    let state = reducer(undefined, hydrate({ token: 'mine', ready: true }));
    setItem.mockClear();
    const other = state['other'];
    const theirs = { user: null, token: null, ready: true };

    // The entry's last state is set to the copy before the write loop runs, so the loop finds the
    // two identical and skips the write.
    state = reducer(state, storedSliceChanged({ storageKey: 'AUTH', state: theirs }));
    expect(state['auth']).toBe(theirs);
    expect(state['other']).toBe(other);
    expect(setItem).not.toHaveBeenCalled();

    // This tab's next change starts from the copy it took.
    state = reducer(state, { type: 'new auth record' });
    expect(setItem).toHaveBeenCalledExactlyOnceWith('AUTH', theirs);
    expect(state['auth']).toEqual(theirs);
  });

  it('a change of another storage key, or one before the slice is registered, changes nothing', () => {
    const { reducer, setItem } = setup();
    const before = reducer(undefined, { type: 'x' });
    // The registry is still empty here, so no entry matches the storage key and the copy is
    // dropped. It is not kept for a later registration either.
    const unregistered = reducer(before, storedSliceChanged({ storageKey: 'AUTH', state: { token: 'theirs' } }));
    expect(unregistered['auth']).toBe(before['auth']);
    const registered = reducer(unregistered, hydrate(undefined));
    setItem.mockClear();
    const after = reducer(registered, storedSliceChanged({ storageKey: 'OTHER', state: { token: 'theirs' } }));
    expect(after['auth']).toBe(registered['auth']);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a slice with a stored form is written in that form and kept whole in memory', () => {
    // Stored forms are looked up by the slice's key in the root state, `auth`, and not by the
    // storage key `AUTH`.
    const withoutToken = (slice: { token: unknown }) => ({ ...slice, token: null });
    const { reducer, setItem } = setup({ auth: withoutToken });
    const stored = { token: 't', ready: true };
    let state = reducer(undefined, hydrate(stored));
    expect(setItem).toHaveBeenLastCalledWith('AUTH', { token: null, ready: true });
    state = reducer(state, { type: 'new auth record' });
    // The slice in memory is what is compared, not its stored form. A new record is therefore
    // written again even though both writes hold the same contents.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(setItem).toHaveBeenLastCalledWith('AUTH', { token: null, ready: true });
    expect(state['auth']).toEqual(stored);
  });
});

describe('autoStorageMetaReducer given the dispatched actions', () => {
  // Sets up a reducer that tells live actions from replays. `dispatch` announces the action and
  // then reduces it; calling `reducer` directly skips the announcement and so acts as a replay.
  function setupDispatched() {
    const setItem = vi.fn().mockResolvedValue(undefined);
    const dispatched = new Subject<Action>();
    const reducer = createAutoStorageMetaReducer({ setItem } as unknown as StorageService, dispatched)(rootReducer);
    const dispatch = (state: Root | undefined, action: Action) => {
      // Must come before the reduction: it raises the action's count to 1, and the reduction takes
      // it back to 0. The other way round the reduction would find 0 and count as a replay.
      dispatched.next(action);
      return reducer(state, action);
    };
    return { reducer, dispatch, setItem };
  }

  it('registers and writes for a dispatched action; its replay registers nothing and writes nothing', () => {
    const { reducer, dispatch, setItem } = setupDispatched();
    // Kept in a variable because replays are recognised by the action object itself. An equal copy
    // would have a count of its own.
    const restore = hydrate({ token: 'old', ready: true });
    const first = dispatch(undefined, restore);
    const change = { type: 'new auth record' };
    dispatch(first, change);
    expect(setItem).toHaveBeenCalledTimes(2);
    setItem.mockClear();

    // The developer tools run the kept actions again over past states.
    const replayed = reducer(reducer(undefined, restore), change);
    // A replay still computes state in full, including putting the hydrated session in place. Only
    // the registry and the writes are left alone.
    expect(replayed['auth']).toEqual({ token: 'old', ready: true });
    expect(setItem).not.toHaveBeenCalled();

    // A replay left no second registration: the next change is written once.
    dispatch(replayed, { type: 'new auth record' });
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('writes an action object that is dispatched twice both times', () => {
    const { dispatch, setItem } = setupDispatched();
    let state = dispatch(undefined, hydrate(undefined));
    const change = { type: 'new auth record' };
    state = dispatch(state, change);
    dispatch(state, change);
    // One write for the hydrate and one for each dispatch. The count of `change` goes 0, 1, 0, 1,
    // 0, so both reductions are live, and each makes a new `auth` record.
    expect(setItem).toHaveBeenCalledTimes(3);
  });

  it('writes nothing for an action the app never dispatched', () => {
    const { reducer, dispatch, setItem } = setupDispatched();
    const state = dispatch(undefined, hydrate(undefined));
    setItem.mockClear();
    // Reduced without having been announced, so its count is 0. The slice does change, which shows
    // that it is the missing dispatch that prevents the write.
    reducer(state, { type: 'new auth record' });
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('metaReducersFactory', () => {
  const storage = { setItem: vi.fn().mockResolvedValue(undefined) } as unknown as StorageService;

  // The second meta-reducer outside production is the logger, which the next test watches at work.
  it.each([
    [true, 1],
    [false, 2],
  ])('production %s gives %i meta-reducers', (production, count) => {
    expect(metaReducersFactory({ production } as Environment, storage)).toHaveLength(count);
  });

  it('puts the logger outermost, so it sees what auto-storage returns', () => {
    const groups: string[] = [];
    const logged: unknown[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation((t) => void groups.push(String(t)));
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    // Keeps only what is logged under `next state`, the value the logger got back from the reducer
    // it wraps.
    vi.spyOn(console, 'log').mockImplementation((label, value) => void (label === 'next state' && logged.push(value)));
    const meta = composedMetaReducerFactory({ production: false } as Environment, storage);
    // `marker` is in no slice that `rootReducer` makes. It can reach the log only if auto-storage
    // has run inside the logger; a logger further in would have seen `reducedAuth`.
    const stored = { token: null, ready: true, marker: 'stored' };
    meta(rootReducer)(undefined, hydrate(stored));
    expect(groups).toEqual(['%c👉 [Auth] Hydrate']);
    expect((logged[0] as Root)['auth']).toEqual(stored);
    vi.restoreAllMocks();
  });
});
