import { HttpErrorResponse } from '@angular/common/http';
import { refusalBody, serverErrorKey, validationCode } from './server-errors';

describe('serverErrorKey', () => {
  // Each reader knows only its own codes: the server spells some checks differently per endpoint.
  it.each<[unknown, string, string]>([
    ['user.phone_club.unique', 'ERROR.USER_PHONE_UNIQUE', 'ERROR.USER_PHONE_UNIQUE'],
    ['user.email.invalid', 'ERROR.USER_EMAIL_INVALID', 'fallback'],
    ['user.email.not_valid', 'fallback', 'ERROR.USER_EMAIL_INVALID'],
    ['user.password.invalid_oldPassword', 'ERROR.USER_OLDPASSWORD_INVALID', 'fallback'],
    ['user.dni_club.unique', 'fallback', 'ERROR.USER_DNI_UNIQUE'],
    ['constructor', 'fallback', 'fallback'],
    [{ message: 'user.email.invalid' }, 'fallback', 'fallback'],
  ])('%j: profile %s, membership %s', (code, profile, membership) => {
    expect(serverErrorKey(code, 'profile', 'fallback')).toBe(profile);
    expect(serverErrorKey(code, 'membership', 'fallback')).toBe(membership);
  });
});

describe('validationCode and refusalBody', () => {
  const refusal = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

  it.each<[string, unknown, string | undefined]>([
    ['a refusal with a code', refusal(422, { error: { message: 'user.name.max' } }), 'user.name.max'],
    ['a refusal with an empty code', refusal(422, { error: { message: '' } }), undefined],
    ['a refusal whose error is a text', refusal(400, { error: 'user.name.max' }), undefined],
    ['an unreadable success', refusal(200, { error: { message: 'Unexpected token <' } }), undefined],
    ['no connection', refusal(0, { error: { message: 'offline' } }), undefined],
    ['not an HTTP failure', new Error('boom'), undefined],
  ])('%s', (_, error, code) => {
    expect(validationCode(refusalBody(error))).toBe(code);
  });
});
