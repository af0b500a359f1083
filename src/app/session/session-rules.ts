import { jwtDecode } from 'jwt-decode';
import { SupportedLanguage, isSupportedLanguage } from '../shell/core/supported-language';
import { isRecord } from '../shared/api/reply-guards';
import { LoginReply, LoginUser } from './auth.models';
import { AuthState, storedSession } from './auth.state';

/** The language of a device whose own language has no texts. */
export const DEFAULT_LANGUAGE = 'es';

/**
 * The languages a restored session starts with: the device's own as the fallback when the app has texts for it
 * (else Spanish), and the user's stored choice as the current one. Only a language with texts is ever asked for;
 * anything else stored counts as no choice.
 */
export function languageChoice(
  deviceLanguage: string,
  chosen: string | null | undefined,
): { fallback: SupportedLanguage; current: SupportedLanguage } {
  const fallback = isSupportedLanguage(deviceLanguage) ? deviceLanguage : DEFAULT_LANGUAGE;
  return { fallback, current: isSupportedLanguage(chosen) ? chosen : fallback };
}

/**
 * The tabs a push message may open, by its section. Closed on purpose: nothing that a message
 * carries is ever used as a route.
 */
const PUSH_ROUTES: Readonly<Record<string, string>> = {
  club: '/home/club',
  teams: '/home/teams',
  results: '/home/matches',
};
const PUSH_DEFAULT_ROUTE = '/home/notifications';

/** The route a tapped push message opens. */
export function pushRoute(appSection: unknown): string {
  return typeof appSection === 'string' && Object.hasOwn(PUSH_ROUTES, appSection)
    ? PUSH_ROUTES[appSection]
    : PUSH_DEFAULT_ROUTE;
}

/** The server's flags come as 1, "1" or true. */
export function isOne(flag: unknown): boolean {
  return Number(flag) === 1;
}

/**
 * The user a member login leaves in the session: the id of the access token (not verified here,
 * the server checks it) and the reply's two flags.
 * @throws when the token is not a readable JSON web token
 */
export function loginUser(reply: LoginReply): LoginUser {
  const payload = jwtDecode<{ id?: unknown }>(reply.token);
  const id = payload?.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id || null : null,
    privacyPolicyAccepted: reply.privacyPolicyAccepted || null,
    phoneValidated: reply.phoneValidated || null,
    rol: 'member',
  };
}

/** A move on the navigation stack: a new root, or one page forward. */
export type Navigation = { kind: 'root' | 'forward'; url: string };

/** Where a member goes after the login, by the reply's flags. */
export function afterLogin(user: LoginUser): Navigation & { reload: boolean } {
  if (isOne(user.privacyPolicyAccepted) && isOne(user.phoneValidated)) {
    return { kind: 'root', url: 'login/welcome', reload: true };
  }
  if (isOne(user.privacyPolicyAccepted)) {
    return { kind: 'forward', url: 'login/phone', reload: false };
  }
  return { kind: 'forward', url: 'login/name-and-number', reload: false };
}

/** Writes report their failure as a translation key; anything else becomes the given key. */
export function errorKey(error: unknown, fallback = ''): string {
  return typeof error === 'string' ? error : fallback;
}

/**
 * A stored copy as the slice, or nothing when it is not a slice at all. A stored slice is written after the
 * restore, so it is always marked as restored; the guards wait for that mark, and an entry without it must
 * not leave them waiting for ever. A copy without a user has no tokens to sign anyone in with.
 */
export function restoredSlice(stored: unknown): AuthState | null | undefined {
  if (stored === null || stored === undefined) {
    return stored;
  }
  if (!isRecord(stored)) {
    return undefined;
  }
  return storedSession((stored['ready'] === true ? stored : { ...stored, ready: true }) as unknown as AuthState);
}
