/*
 * Runs the real auth reducer inside the auto-storage meta-reducer and compares, after each action,
 * the state in memory with the last value written to storage. The steps build on each other: a
 * session is restored, the user signs out, an unrelated failure arrives, and only then are the
 * tokens cleared. From the sign-out on, the two sides differ on purpose: memory still has the
 * tokens, the device does not.
 */
import { ActionReducer } from '@ngrx/store';
import * as AuthActions from '../session/auth.actions';
import { UserRecord } from '../session/auth.models';
import { authReducer } from '../session/auth.reducer';
import { AuthState, initialAuthState, storedSession } from '../session/auth.state';
import { createAutoStorageMetaReducer } from './auto-storage.meta-reducer';
import { StorageService } from './core/storage.service';

const member: UserRecord = { id: 7, rol: 'member', name: 'Ane' };
const tokens = { token: 'access-1', refresh_token: 'refresh-1' };
const session = (fields: Partial<AuthState>): AuthState => ({ ...initialAuthState, ready: true, ...fields });

describe('the session kept on the device through a sign-out', () => {
  it('drops the tokens the moment the user signs out, while memory keeps them until they are cleared', () => {
    const setItem = vi.fn().mockResolvedValue(undefined);
    // No action stream is passed, so the meta-reducer works from the reducer calls alone. The
    // `auth` entry gives the form in which that slice is written.
    const meta = createAutoStorageMetaReducer({ setItem } as unknown as StorageService, undefined, {
      auth: storedSession,
    });
    const reducer = meta((state: { auth: AuthState } | undefined, action) => ({
      auth: authReducer(state?.auth, action),
    })) as ActionReducer<{ auth: AuthState }>;
    // A function, so each check reads the newest write; the second argument of `setItem` is the
    // stored value.
    const written = () => setItem.mock.lastCall?.[1] as AuthState;

    let state = reducer(
      undefined,
      AuthActions.hydrate({
        _autoStorage: true,
        stateKey: 'auth',
        storageKey: 'AUTH',
        state: session({ user: member, ...tokens }),
      }),
    );
    expect(written()).toMatchObject({ user: member, ...tokens });

    state = reducer(state, AuthActions.logout());
    // The user is gone at once, but the tokens stay in memory until `updateTokens` clears them.
    expect(state.auth).toMatchObject({ user: null, ...tokens });
    expect(written()).toMatchObject({ user: null, token: null, refresh_token: null });

    // A change while the tokens are still in memory does not write them either.
    state = reducer(state, AuthActions.loadCampaignsFailure({ error: 'x' }));
    expect(state.auth.token).toBe(tokens.token);
    // The new error proves that this write really happened after the failure, so the null tokens
    // are not left over from the write at sign-out.
    expect(written()).toMatchObject({ error: 'x', token: null, refresh_token: null });

    state = reducer(state, AuthActions.updateTokens({ token: null, refresh_token: null }));
    expect(state.auth).toMatchObject({ token: null, refresh_token: null });
  });
});
