/*
 * Runs the real auth reducer and the app's meta-reducers together with the store developer tools,
 * and records what would be written to storage. The developer tools keep past actions and run them
 * again when reducers or the history change, so an old sign-in could be written a second time. The
 * tests dispatch a session's actions, trigger such a replay and compare the writes made since then
 * with the current state.
 */
import { TestBed } from '@angular/core/testing';
import { ActionsSubject, META_REDUCERS, ReducerManager, Store, StoreModule, createReducer, on } from '@ngrx/store';
import { LiftedState, StoreDevtools, StoreDevtoolsModule } from '@ngrx/store-devtools';
import * as AuthActions from '../session/auth.actions';
import { authReducer } from '../session/auth.reducer';
import { AuthState, authFeatureKey, initialAuthState } from '../session/auth.state';
import { Environment } from './core/environment.model';
import { composedMetaReducerFactory } from './meta-reducers.factory';
import { StorageService } from './core/storage.service';

const SIGNED_IN: AuthState = {
  ...initialAuthState,
  user: { id: 1001, rol: 'member', name: 'Ane' } as AuthState['user'],
  token: 'access-token-of-ane',
  refresh_token: 'refresh-token-of-ane',
  ready: true,
};

/**
 * Builds the action that restores a stored session; null stands for a start with nothing stored.
 */
const hydrate = (state: AuthState | null) =>
  AuthActions.hydrate({ _autoStorage: true, stateKey: authFeatureKey, storageKey: 'AUTH', state });

/** The store as the app builds it: the auth slice from the start, the developer tools with a bounded history. */
function setup(production: boolean, maxAge = 25) {
  // Collects each stored state in order; tests note its length first and look only at what was
  // added after.
  const writes: AuthState[] = [];
  const storage = {
    setItem: (key: string, value: AuthState) => {
      // A write under another key fails here, inside the storage stub.
      expect(key).toBe('AUTH');
      writes.push(value);
      return Promise.resolve();
    },
  } as unknown as StorageService;
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [authFeatureKey]: authReducer }), StoreDevtoolsModule.instrument({ maxAge })],
    providers: [
      {
        provide: META_REDUCERS,
        // The composed factory receives the same ActionsSubject the store dispatches through,
        // along with the recording storage.
        useFactory: (dispatched: ActionsSubject) =>
          composedMetaReducerFactory({ production } as Environment, storage, dispatched),
        deps: [ActionsSubject],
        multi: true,
      },
    ],
  });
  // Keeps grouped log output out of the test run; afterEach puts the console back.
  vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = TestBed.inject(Store);
  // Reads the auth slice at this moment: the store emits its current value on subscribing, so the
  // subscription can end at once.
  const current = () => {
    let auth: AuthState | undefined;
    store
      .select((s: Record<string, AuthState>) => s[authFeatureKey])
      .subscribe((a) => (auth = a))
      .unsubscribe();
    return auth;
  };
  return { store, writes, current, reducers: TestBed.inject(ReducerManager), devtools: TestBed.inject(StoreDevtools) };
}

/**
 * Returns a new object on doNothing, so that action changes the store's state outside the auth
 * slice.
 */
const feature = createReducer(
  { loaded: true },
  on(AuthActions.doNothing, (s): { loaded: boolean } => ({ ...s })),
);

describe('auto-storage with the developer tools', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['production', true],
    ['development (logger on)', false],
  ])('a feature registered after a sign-out writes no past session (%s)', (_name, production) => {
    const { store, writes, current, reducers } = setup(production);
    store.dispatch(hydrate(SIGNED_IN));
    store.dispatch(AuthActions.logout());
    // Signing out takes two actions here, and the signed-out state is read only after the tokens
    // are emptied too.
    store.dispatch(AuthActions.updateTokens({ token: null, refresh_token: null }));
    const signedOut = current();
    expect(signedOut).toMatchObject({ user: null, token: null, refresh_token: null });
    const before = writes.length;

    // Registering a feature replaces the root reducer, and the developer tools then run the kept
    // actions through the new one, the restored sign-in included. Two features make this happen
    // twice.
    reducers.addFeature({ key: 'dash', reducers: feature, reducerFactory: (r) => r as never, initialState: undefined });
    reducers.addFeature({ key: 'club', reducers: feature, reducerFactory: (r) => r as never, initialState: undefined });
    store.dispatch(AuthActions.doNothing());

    // Neither the two replays nor an action that leaves the auth slice as it was may add a write.
    expect(writes.slice(before)).toEqual([]);
    expect(current()).toEqual(signedOut);
    // What storage holds last is the signed-out session, and nothing after the sign-out holds the member.
    expect(writes.at(-1)).toEqual(signedOut);
    // Starts at the first write without a user. If there were none, findIndex would give -1 and
    // slice(-1) would keep the last write, whose user would then fail the check below.
    const afterSignOut = writes.slice(writes.findIndex((w) => w.user === null));
    for (const written of afterSignOut) {
      expect(written.user).toBeNull();
    }
    // Only the last write must have empty tokens, because logout is dispatched before the action
    // that empties them.
    expect(afterSignOut.at(-1)).toMatchObject({ token: null, refresh_token: null });
  });

  it('keeps persisting the actions that follow, each change once', () => {
    const { store, writes, current, reducers } = setup(true);
    store.dispatch(hydrate(null));
    reducers.addFeature({ key: 'dash', reducers: feature, reducerFactory: (r) => r as never, initialState: undefined });
    // Taken after the feature is registered, so only the language change is counted.
    const before = writes.length;
    store.dispatch(AuthActions.setLang({ langId: 'eu' }));
    expect(writes.slice(before)).toEqual([current()]);
    expect(current()?.langSettings).toBe('eu');
  });

  it('an edit of the kept history replays nothing into storage, and the restore stays registered once', () => {
    const { store, writes, current, devtools } = setup(true);
    store.dispatch(hydrate(SIGNED_IN));
    store.dispatch(AuthActions.setLang({ langId: 'eu' }));
    store.dispatch(AuthActions.logout());
    let lifted: LiftedState | undefined;
    devtools.liftedState.subscribe((l) => (lifted = l)).unsubscribe();
    // The history lists actions by id; the language change is looked up by its type because
    // toggleAction needs that id.
    const langId = lifted!.stagedActionIds.find((id) => lifted!.actionsById[id].action.type === '[Auth] Set Lang');
    const before = writes.length;

    // Skipping an action, as the extension lets a developer do, runs the kept actions again, the restore included.
    devtools.toggleAction(langId!);
    expect(writes.slice(before)).toEqual([]);

    store.dispatch(AuthActions.updateTokens({ token: null, refresh_token: null }));
    // Exactly one write, equal to the recomputed state, shows that the edit neither stopped the
    // saving nor doubled it.
    expect(writes.slice(before)).toEqual([current()]);
  });
});
