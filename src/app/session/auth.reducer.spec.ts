/*
 * Checks the session reducer through two tables of actions: those that must change the slice, each
 * with its starting slice and the fields it may alter, and those that must hand the very same
 * record back. Both run through shared parameterised tests, and a further test compares the tables
 * with the exports of the actions file, so a new action fails here until it gets a row. The last
 * tests cover the initial slice and how a recorded error is cleared.
 */
import { Action } from '@ngrx/store';
import * as AuthActions from './auth.actions';
import { CampaignRecord, UserRecord } from './auth.models';
import { ClubDataRecord } from '../shared/models/club.model';
import { authReducer } from './auth.reducer';
import { AuthState, initialAuthState } from './auth.state';
import { SESSION_FAILURES } from './session-requests';

const member: UserRecord = { id: 7, rol: 'member', name: 'Ane', birthday: '1990-05-01' };
/**
 * Has an alias but no birthday, unlike member, so a reducer that merged the two would keep
 * '1990-05-01' and fail the comparison.
 */
const reloaded: UserRecord = { id: 7, rol: 'member', name: 'Ane', alias: 'ANE' };
const clubData: ClubDataRecord = { club: { phone: '944000000' } };
const campaigns: CampaignRecord[] = [{ banners: [], clicktocalls: [] }];

/** A restored session of a member, with a failure still on record. */
const signedIn: AuthState = {
  ...initialAuthState,
  ready: true,
  user: member,
  token: 'access-1',
  refresh_token: 'refresh-1',
  error: 'ERROR.OLD',
  clubData,
  campaigns,
  langSettings: 'es',
  notificationsCount: 3,
};

/**
 * The change holds only the fields that differ from the starting slice; the test takes the rest
 * from that slice.
 */
type Case = [name: string, action: Action, from: AuthState, change: Partial<AuthState>];

/**
 * These creators all take just a user, so one mapping builds their rows. The error stays
 * 'ERROR.OLD' in the expected slice: a success does not clear it, only a new request does.
 */
const userReplacements = [
  AuthActions.loadMeSuccess,
  AuthActions.setNameAndNumberSuccess,
  AuthActions.changeNameAndNumberSuccess,
  AuthActions.setPhoneSuccess,
  AuthActions.setPhoneFanSuccess,
  AuthActions.setBirthdaySuccess,
  AuthActions.changePassSuccess,
  AuthActions.setMeSuccess,
].map((creator): Case => [creator.type, creator({ user: reloaded }), signedIn, { user: reloaded }]);

/**
 * Starting from signedIn matters: its 'ERROR.OLD' has to become null. From a slice whose error is
 * already null the reducer returns the same record, and the check for a new one would fail.
 */
const requests: Case[] = [
  AuthActions.login({ credentials: { login: '1234', password: 'pw' } }),
  AuthActions.loadMe(),
  AuthActions.setNameAndNumber({ nameAndNumber: { alias: 'ANE', shirtNumber: 9 } }),
  AuthActions.changeNameAndNumber({ nameAndNumber: { alias: 'ANE', shirtNumber: 9 } }),
  AuthActions.setPhone({ phoneData: { phone: '600000000' } }),
  AuthActions.setPhoneFan({ phoneData: { phone: '600000000' } }),
  AuthActions.setCode({ codeData: { code: '123456' } }),
  AuthActions.setCodeFan({ codeData: { code: '123456', userId: 42 } }),
  AuthActions.setBirthday({ birthday: '1990-05-01' }),
  AuthActions.recoverPass({ login: 'ane@example.com' }),
  AuthActions.changePass({ login: { password: 'new', oldPassword: 'old' } }),
  AuthActions.loadClub(),
  AuthActions.setMe({ user: { name: 'Ane' } }),
  AuthActions.deleteUser(),
  AuthActions.deleteFan({ id: 42 }),
  AuthActions.deleteFanValidate({ codeData: { code: '123456', userId: 42 } }),
  AuthActions.loadCampaigns(),
  AuthActions.requestCtc({
    ctcData: {
      phone: '600000000',
      lang: 'es',
      device_uuid: 'u',
      device_vendor: 'v',
      device_model: 'm',
      device_type: 't',
      resolution: '390x844',
    },
  }),
].map((action): Case => [action.type, action, signedIn, { error: null }]);

// Whether every failure of the actions has its row is checked beside the table.
const failures: Case[] = SESSION_FAILURES.map((creator): Case => [
  creator.type,
  creator({ error: 'ERROR.NEW' }),
  signedIn,
  { error: 'ERROR.NEW' },
]);

/**
 * Rows start from signedIn unless the action needs an emptier slice: hydrate without a state may
 * only set ready, and loginSuccess has to fill in a user and tokens that were null.
 */
const changes: Case[] = [
  [
    'hydrate without a stored slice',
    AuthActions.hydrate({ _autoStorage: true, stateKey: 'auth', storageKey: 'AUTH' }),
    initialAuthState,
    { ready: true },
  ],
  [
    'loginSuccess',
    AuthActions.loginSuccess({
      user: { id: 7, privacyPolicyAccepted: 1, phoneValidated: 0, rol: 'member' },
      token: 'access-2',
      refresh_token: 'refresh-2',
    }),
    { ...initialAuthState, ready: true },
    {
      user: { id: 7, privacyPolicyAccepted: 1, phoneValidated: 0, rol: 'member' },
      token: 'access-2',
      refresh_token: 'refresh-2',
    },
  ],
  ...userReplacements,
  [
    'updateTokens with new tokens',
    AuthActions.updateTokens({ token: 'access-2', refresh_token: 'refresh-2' }),
    signedIn,
    { token: 'access-2', refresh_token: 'refresh-2' },
  ],
  [
    'updateTokens with nulls',
    AuthActions.updateTokens({ token: null, refresh_token: null }),
    signedIn,
    { token: null, refresh_token: null },
  ],
  // The tokens outlive the user for the device removal sent while signing out.
  ['logout', AuthActions.logout(), signedIn, { user: null, notificationsCount: null }],
  ['logoutToIsmember', AuthActions.logoutToIsmember(), signedIn, { user: null, notificationsCount: null }],
  [
    'loadClubSuccess',
    AuthActions.loadClubSuccess({ clubData: { club: { email: 'info@club.example' } } }),
    signedIn,
    { clubData: { club: { email: 'info@club.example' } } },
  ],
  ['loadCampaignsSuccess', AuthActions.loadCampaignsSuccess({ campaigns: [] }), signedIn, { campaigns: [] }],
  ['setLang', AuthActions.setLang({ langId: 'eu' }), signedIn, { langSettings: 'eu' }],
  [
    'updateNotificationsCount with 0',
    AuthActions.updateNotificationsCount({ notificationsCount: 0 }),
    signedIn,
    { notificationsCount: 0 },
  ],
  ...requests,
  ...failures,
];

// Everything else leaves the slice as the same record, so nothing is written to storage.
const untouched: Action[] = [
  AuthActions.setCodeSuccess({ id: 42 }),
  AuthActions.recoverPassSuccess({ message: 'sent' }),
  AuthActions.sendToLogin(),
  AuthActions.sendToMemberLogin(),
  AuthActions.sendToRoot(),
  AuthActions.sendToMember(),
  AuthActions.doNothing(),
  AuthActions.setPushRedirect({ action: 'news', id: 3, appSection: 'club' }),
  AuthActions.deleteUserSuccess(),
  AuthActions.deleteFanSuccess(),
  AuthActions.requestCtcSuccess({ response: { ok: true } }),
  { type: '[Club] Load Club' },
];

describe('authReducer', () => {
  it.each(changes)('%s changes only its fields', (_name, action, from, change) => {
    const next = authReducer(from, action);
    // Catches a reducer that mutates its input: the expected value below is built from the same
    // object, so an in-place change would otherwise pass.
    expect(next).not.toBe(from);
    // Spreading the starting slice first makes an unlisted field that changes fail the row, for
    // example a logout that also dropped the tokens.
    expect(next).toEqual({ ...from, ...change });
  });

  // The const assertion keeps each pair a tuple, so the callback gets a string and an Action
  // instead of a union of both.
  it.each(untouched.map((action) => [action.type, action] as const))('%s leaves the slice identical', (_t, action) => {
    expect(authReducer(signedIn, action)).toBe(signedIn);
  });

  it('handles every auth action in one of the two tables', () => {
    // Compares by type, so the two updateTokens rows count once, and the '[Club] Load Club' row
    // does no harm because only the types missing from this set are reported.
    const covered = new Set([...changes.map(([, action]) => action.type), ...untouched.map((action) => action.type)]);
    const all = Object.values(AuthActions).map((creator) => creator.type);
    // Must be raised with each new action: 17 types listed directly in changes or through
    // userReplacements, 18 requests and 11 session actions in untouched leave 12 for the failures.
    expect(all).toHaveLength(58);
    expect(all.filter((type) => !covered.has(type))).toEqual([]);
  });

  it('starts from the initial slice: not restored, nobody signed in, nothing loaded', () => {
    const first = authReducer(undefined, { type: '@ngrx/store/init' });
    expect(first).toBe(initialAuthState);
    // Sets the two booleans apart so that what remains can be held to one rule: null. A new field
    // with another initial value, even undefined, fails here until it is handled.
    const { ready, loading, ...held } = first;
    expect({ ready, loading }).toEqual({ ready: false, loading: false });
    expect(Object.entries(held).filter(([, value]) => value !== null)).toEqual([]);
  });

  it('a new request after a failure leaves the error cleared while it is pending', () => {
    // The error goes from 'ERROR.OLD' to 'ERROR.USER_CODE_INVALID' and then to null, so the second
    // step clears a failure the reducer itself recorded.
    let state = authReducer(signedIn, AuthActions.setCodeFailure({ error: 'ERROR.USER_CODE_INVALID' }));
    state = authReducer(state, AuthActions.setCode({ codeData: { code: '654321' } }));
    expect(state.error).toBeNull();
  });

  it('a request without a failure on record keeps the same record (no storage write)', () => {
    // A copy with the error already null; a reducer that spread the state regardless would return
    // an equal but new object and fail the identity check.
    const clean = { ...signedIn, error: null };
    expect(authReducer(clean, AuthActions.loadMe())).toBe(clean);
  });
});
