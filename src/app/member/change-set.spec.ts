/*
 * Pins down when a form value counts as unchanged against a stored one, and that a change set
 * holds nothing but the fields that differ.
 */
import { changeSet, looselyEqual } from './change-set';

describe('looselyEqual', () => {
  // Text and number are compared through Number(): "" becomes 0 and equals it, while "612 345 678"
  // becomes NaN because of its spaces and equals nothing, not even NaN.
  it.each<[unknown, unknown, boolean]>([
    ['612345678', 612345678, true],
    [612345678, '612345678', true],
    ['612 345 678', 612345678, false],
    ['', 0, true],
    ['0', 0, true],
    [null, undefined, true],
    [undefined, undefined, true],
    ['', null, false],
    ['', undefined, false],
    [0, null, false],
    ['Ana', 'Ana', true],
    ['ana', 'Ana', false],
    ['+34', '+34', true],
    ['abc', Number.NaN, false],
  ])('%j and %j → %s', (a, b, equal) => {
    expect(looselyEqual(a, b)).toBe(equal);
  });
});

describe('changeSet', () => {
  // The phone is a number here and text in the form below, so the "nothing changed" row also
  // proves that the type alone makes no change.
  const stored = { name: 'Ana', surname: 'López', phonePrefix: '+34', phone: 612345678, email: 'ana@example.com' };
  const form = { name: 'Ana', surname: 'López', phonePrefix: '+34', phone: '612345678', email: 'ana@example.com' };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['nothing changed', {}, {}],
    ['only the surname', { surname: 'Nuevo' }, { surname: 'Nuevo' }],
    ['the e-mail, the phone kept as typed digits', { email: 'ana@nuevo.es' }, { email: 'ana@nuevo.es' }],
    ['a new phone', { phone: '699000111' }, { phone: '699000111' }],
    ['a prefix chosen for a user without one', { phonePrefix: '+33' }, { phonePrefix: '+33' }],
  ])('%s', (_, edits, expected) => {
    expect(changeSet({ ...form, ...edits }, stored)).toEqual(expected);
  });

  it('sends a prefix chosen where the stored user had none', () => {
    // Takes the key out altogether, so the stored side reads as undefined and "+34" counts as a
    // change.
    const { phonePrefix: _, ...withoutPrefix } = stored;
    expect(changeSet(form, withoutPrefix)).toEqual({ phonePrefix: '+34' });
  });
});
