/*
 * Builds a fresh membership form for each case, puts values into it and reads either its validity
 * or the request made from its raw value. The first tables judge one control alone; the next
 * patches a full set of required values with a single change. The last tests follow the values
 * through membershipRequestOf, which drops the consents and decides whether the fee goes along.
 */
import { membershipRequestOf, createRegisterNewForm } from './register-new-form';

describe('the membership request form', () => {
  // Asks one control rather than the form, so the required fields left empty elsewhere don't
  // count. The cast lets one helper feed numbers, text and null to controls of different types.
  const validity = (name: 'phone' | 'dni' | 'email', value: unknown) => {
    const control = createRegisterNewForm().controls[name];
    control.setValue(value as never);
    return control.valid;
  };

  // The pattern reads the value as text, so 612345678 passes as a number and as a string. The
  // empty text and null fail through the required rule, since Angular's pattern validator lets
  // empty values pass.
  it.each([
    [612345678, true],
    [712345678, true],
    [912345678, true],
    ['612345678', true],
    [812345678, false],
    [61234567, false],
    [6123456789, false],
    ['|12345678', false],
    ['', false],
    [null, false],
  ])('phone %j valid: %j', (phone, valid) => {
    expect(validity('phone', phone)).toBe(valid);
  });

  // This field is optional: the same leniency of the pattern validator towards empty text makes ''
  // valid here.
  it.each([
    ['12345678Z', true],
    ['12345678z', true],
    ['', true],
    ['1234567Z', false],
    ['12345678,', false],
    ['12345678ZZ', false],
    ['123456789', false],
  ])('DNI %j valid: %j', (dni, valid) => {
    expect(validity('dni', dni)).toBe(valid);
  });

  it.each([
    ['a@b', true],
    ['ane@example.com', true],
    ['a@', false],
    ['ane.example.com', false],
    ['', false],
  ])('e-mail %j valid: %j', (email, valid) => {
    expect(validity('email', email)).toBe(valid);
  });

  // The least that makes the form valid. The prefix is left out because the form starts with a
  // default one, which the 'no prefix' case has to blank.
  const filled = {
    fees: 2,
    name: 'Lur',
    surname: 'Aranguren',
    phone: 612345678,
    email: 'lur@example.com',
    privacyPolicyAccepted: true,
    consentAccepted: true,
  };

  it.each([
    ['everything required', {}, true],
    ['no privacy box', { privacyPolicyAccepted: false }, false],
    ['no consent box', { consentAccepted: false }, false],
    ['no name', { name: '' }, false],
    ['no surname', { surname: '' }, false],
    ['no prefix', { phonePrefix: '' }, false],
    ['a wrong DNI', { dni: '1234567Z' }, false],
  ])('with %s the form is valid: %j', (_what, change, valid) => {
    const form = createRegisterNewForm();
    form.patchValue({ ...filled, ...change });
    expect(form.valid).toBe(valid);
  });

  it('sends every member in the order the server expects, the fee as a list of one and no consent', () => {
    const form = createRegisterNewForm();
    form.patchValue({ ...filled, birthday: '1990-05-17', dni: '12345678Z', password: 'una-clave-larga' });
    const body = membershipRequestOf(form.getRawValue(), true);
    // Compared as JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"fees":[{"id":2}],"name":"Lur","surname":"Aranguren","phonePrefix":"+34","phone":612345678,' +
        '"email":"lur@example.com","birthday":"1990-05-17","dni":"12345678Z","locality":"","province":"",' +
        '"password":"una-clave-larga"}',
    );
  });

  // Only the empty text means that no fee is chosen: id 0 must survive as [{ id: 0 }], which a
  // plain truthiness test would lose. In the last row the form still holds 3, but feeAllowed false
  // replaces it with null.
  it.each([
    ['no fee chosen', '', true, []],
    ['a fee chosen', 3, true, [{ id: 3 }]],
    ['a fee of id 0', 0, true, [{ id: 0 }]],
    ['a text id', '7', true, [{ id: '7' }]],
    ['a minor with a fee left over', 3, false, []],
  ])('%s: fees %j', (_what, fee, allowed, fees) => {
    const form = createRegisterNewForm();
    form.patchValue({ ...filled, fees: fee });
    expect(membershipRequestOf(form.getRawValue(), allowed).fees).toEqual(fees);
  });
});
