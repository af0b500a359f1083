import { HttpErrorResponse } from '@angular/common/http';
import { isRecord } from './reply-guards';

/**
 * Who reads a validation code: the session's profile and account writes, or the member area's membership
 * request. Each knows only its own codes, so a code the other one knows still falls to the caller's own
 * failure key (the server spells some checks differently per endpoint, e.g. "user.email.invalid" against
 * "user.email.not_valid").
 */
export type ErrorReader = 'profile' | 'membership';

const BOTH: readonly ErrorReader[] = ['profile', 'membership'];

/** The server's validation codes that have a text of their own, and who reads each. */
const SERVER_ERRORS: readonly (readonly [code: string, key: string, readers: readonly ErrorReader[]])[] = [
  ['user.phone_club.unique', 'ERROR.USER_PHONE_UNIQUE', BOTH],
  ['user.email.invalid', 'ERROR.USER_EMAIL_INVALID', ['profile']],
  ['user.password.oldPassword_required', 'ERROR.USER_OLDPASSWORD_REQUIRED', ['profile']],
  ['user.password.invalid_oldPassword', 'ERROR.USER_OLDPASSWORD_INVALID', ['profile']],
  ['user.password.oldPassword_too_short', 'ERROR.USER_OLDPASSWORD_TOOSHORT', ['profile']],
  ['user.phone_validation.code_required', 'ERROR.USER_CODE_REQUIRED', ['profile']],
  ['user.phone_validation.invalid_code', 'ERROR.USER_CODE_INVALID', ['profile']],
  ['user.email.send_valid', 'ERROR.USER_EMAIL_VALID', ['membership']],
  ['user.name.not_blank', 'ERROR.USER_NAME_BLANK', ['membership']],
  ['user.name.max', 'ERROR.USER_NAME_MAX', ['membership']],
  ['user.lastName.not_blank', 'ERROR.USER_LASTNAME_BLANK', ['membership']],
  ['user.lastName.max', 'ERROR.USER_LASTNAME_MAX', ['membership']],
  ['user.email_club.unique', 'ERROR.USER_EMAIL_UNIQUE', ['membership']],
  ['user.email.not_valid', 'ERROR.USER_EMAIL_INVALID', ['membership']],
  ['user.phone.not_valid', 'ERROR.USER_PHONE_INVALID', ['membership']],
  ['user.dni.not_valid', 'ERROR.USER_DNI_INVALID', ['membership']],
  ['user.dni_club.unique', 'ERROR.USER_DNI_UNIQUE', ['membership']],
];

const KEYS: Record<ErrorReader, ReadonlyMap<string, string>> = {
  profile: keysFor('profile'),
  membership: keysFor('membership'),
};

function keysFor(reader: ErrorReader): ReadonlyMap<string, string> {
  return new Map(SERVER_ERRORS.filter(([, , readers]) => readers.includes(reader)).map(([code, key]) => [code, key]));
}

/** The translation key of a validation code for that reader, or `fallback` for a code it does not know. */
export function serverErrorKey(code: unknown, reader: ErrorReader, fallback: string): string {
  return (typeof code === 'string' && KEYS[reader].get(code)) || fallback;
}

/** The validation code of a refusal's body `{"error": {"message": …}}`, if it has one. */
export function validationCode(body: unknown): string | undefined {
  const message = isRecord(body) && isRecord(body['error']) ? body['error']['message'] : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The body the server refused a request with; nothing for a network failure or an unreadable success. */
export function refusalBody(error: unknown): unknown {
  return error instanceof HttpErrorResponse && error.status >= 400 ? error.error : undefined;
}
