/*
 * Exercises the pure rules of the session with tables of cases: which language to start in, which
 * tab a push message opens, how server flags are read, what user a login reply yields and where
 * that user goes next. The login cases run through a real encoded token, so decoding the reply and
 * choosing the route are tested together.
 */
import { LoginReply } from './auth.models';
import { afterLogin, errorKey, isOne, languageChoice, loginUser, pushRoute } from './session-rules';
import { jwt } from '../../testing/jwt';

/**
 * The flags are spread last and have no defaults, so a case that names none gets a reply in which
 * both are missing.
 */
const reply = (flags: Partial<LoginReply>, payload: unknown = { id: 1001 }): LoginReply => ({
  token: jwt(payload),
  refresh_token: 'refresh-1',
  ...flags,
});

describe('language choice', () => {
  // The columns are device, stored choice, expected fallback and expected current language. With
  // device 'eu' and stored 'fr', the fallback is 'eu' and the unsupported choice gives way to it,
  // not to Spanish.
  it.each<[string, string, string | null | undefined, string, string]>([
    ['a Basque device, no choice', 'eu', undefined, 'eu', 'eu'],
    ['a Spanish device, no choice', 'es', null, 'es', 'es'],
    ['a French device falls back to Spanish', 'fr', undefined, 'es', 'es'],
    ['a stored Basque choice on a Spanish device', 'es', 'eu', 'es', 'eu'],
    ['a stored Spanish choice on a Basque device', 'eu', 'es', 'eu', 'es'],
    ['a stored language without texts counts as no choice', 'eu', 'fr', 'eu', 'eu'],
    ['a device that does not say', '', undefined, 'es', 'es'],
  ])('%s', (_, device, chosen, fallback, current) => {
    expect(languageChoice(device, chosen)).toEqual({ fallback, current });
  });
});

describe('push route', () => {
  // Every plain object inherits 'constructor' and '__proto__', so a bare lookup would return
  // something that is no route; the own-property check sends both to the default.
  it.each<[unknown, string]>([
    ['club', '/home/club'],
    ['teams', '/home/teams'],
    ['results', '/home/matches'],
    ['message', '/home/notifications'],
    [null, '/home/notifications'],
    [undefined, '/home/notifications'],
    [3, '/home/notifications'],
    ['/member/delete', '/home/notifications'],
    ['constructor', '/home/notifications'],
    ['__proto__', '/home/notifications'],
  ])('section %s opens %s', (appSection, url) => {
    expect(pushRoute(appSection)).toBe(url);
  });
});

describe('server flags', () => {
  // Number() turns null into 0 and undefined or 'yes' into NaN. The row with 2 shows that being
  // truthy is not enough.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['yes', false],
    [2, false],
  ])('%s counts as 1: %s', (flag, one) => {
    expect(isOne(flag)).toBe(one);
  });
});

describe('member login', () => {
  // The privacy flag decides first: '0 and 1' goes to the name and number step although the phone
  // is validated.
  it.each<[string, Partial<LoginReply>, 'root' | 'forward', string, boolean]>([
    ['1 and 1', { privacyPolicyAccepted: 1, phoneValidated: 1 }, 'root', 'login/welcome', true],
    ['"1" and "1"', { privacyPolicyAccepted: '1', phoneValidated: '1' }, 'root', 'login/welcome', true],
    ['true and true', { privacyPolicyAccepted: true, phoneValidated: true }, 'root', 'login/welcome', true],
    ['1 and 0', { privacyPolicyAccepted: 1, phoneValidated: 0 }, 'forward', 'login/phone', false],
    ['true and missing', { privacyPolicyAccepted: true }, 'forward', 'login/phone', false],
    ['0 and 1', { privacyPolicyAccepted: 0, phoneValidated: 1 }, 'forward', 'login/name-and-number', false],
    ['"0" and "1"', { privacyPolicyAccepted: '0', phoneValidated: '1' }, 'forward', 'login/name-and-number', false],
    ['both missing', {}, 'forward', 'login/name-and-number', false],
  ])('privacy and phone flags %s', (_, flags, kind, url, reload) => {
    expect(afterLogin(loginUser(reply(flags)))).toEqual({ kind, url, reload });
  });

  it.each<[string, unknown, unknown]>([
    ['the token id', { id: 1001 }, 1001],
    ['a text id', { id: 'm-7' }, 'm-7'],
    ['no id in the token', { sub: 'x' }, null],
    ['an empty id', { id: '' }, null],
    ['id 0', { id: 0 }, null],
    ['an id that is no number or text', { id: { n: 1 } }, null],
  ])('makes the four-field user from %s and the reply', (_, payload, id) => {
    const user = loginUser(reply({ privacyPolicyAccepted: 1, phoneValidated: 0 }, payload));
    expect(user).toEqual({ id, privacyPolicyAccepted: 1, phoneValidated: null, rol: 'member' });
    // toEqual overlooks properties that are undefined, so the key count is what catches an extra
    // one.
    expect(Object.keys(user)).toHaveLength(4);
  });

  it.each<[string, Partial<LoginReply>, unknown]>([
    ['missing', {}, null],
    ['0', { privacyPolicyAccepted: 0, phoneValidated: 0 }, null],
    ['false', { privacyPolicyAccepted: false, phoneValidated: false }, null],
    ['"1"', { privacyPolicyAccepted: '1', phoneValidated: '1' }, '1'],
  ])('keeps the flags %s as the reply gives them, or null', (_, flags, kept) => {
    const user = loginUser(reply(flags));
    expect([user.privacyPolicyAccepted, user.phoneValidated]).toEqual([kept, kept]);
  });

  // Both flags are 1, so only the token can make the call throw.
  it.each(['not-a-jwt', 'a.b.c', ''])('cannot make a user of the token "%s"', (token) => {
    expect(() => loginUser({ token, refresh_token: 'r', privacyPolicyAccepted: 1, phoneValidated: 1 })).toThrow();
  });
});

describe('error key', () => {
  // An empty string is still a string and is returned as it is, even with a fallback at hand.
  it.each<[unknown, string | undefined, string]>([
    ['ERROR.LOGIN_INVALID', 'ERROR.LOGIN_FAILURE', 'ERROR.LOGIN_INVALID'],
    [new Error('timeout'), 'ERROR.LOGIN_FAILURE', 'ERROR.LOGIN_FAILURE'],
    [{ status: 500 }, 'ERROR.C2C_ERROR', 'ERROR.C2C_ERROR'],
    [new Error('timeout'), undefined, ''],
    ['', 'ERROR.LOGIN_FAILURE', ''],
  ])('%s with the fallback %s gives "%s"', (error, fallback, key) => {
    expect(errorKey(error, fallback)).toBe(key);
  });
});
