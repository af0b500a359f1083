/*
 * Runs a table of sessions through storedSession to pin down when tokens are cleared for storage
 * and when the state passes through untouched.
 */
import { UserRecord } from './auth.models';
import { AuthState, initialAuthState, storedSession } from './auth.state';

const member: UserRecord = { id: 7, rol: 'member', name: 'Ane' };
const fan: UserRecord = { id: 9, rol: 'fan' };
const tokens = { token: 'access-1', refresh_token: 'refresh-1' };
/**
 * Later spreads win, so a case names just what differs from a restored session without user or
 * tokens.
 */
const session = (fields: Partial<AuthState>): AuthState => ({ ...initialAuthState, ready: true, ...fields });

describe('storedSession', () => {
  // The third column lists the fields expected to change, null meaning none.
  it.each<[string, AuthState, Partial<AuthState> | null]>([
    ['a member keeps the tokens', session({ user: member, ...tokens }), null],
    ['a fan has none to drop', session({ user: fan }), null],
    ['a guest has none to drop', session({}), null],
    [
      'a user who signed out keeps no tokens',
      session({ ...tokens, langSettings: 'eu' }),
      { token: null, refresh_token: null },
    ],
    ['a refresh token alone is dropped too', session({ refresh_token: 'refresh-1' }), { refresh_token: null }],
  ])('%s', (_, state, dropped) => {
    const stored = storedSession(state);
    if (dropped) {
      expect(stored).toEqual({ ...state, ...dropped });
    } else {
      // Identity, not equality: an needless copy with equal fields would fail here.
      expect(stored).toBe(state);
    }
  });
});
