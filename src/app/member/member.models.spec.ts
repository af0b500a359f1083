/*
 * Checks the pure helpers of the member models with tables of inputs and expected results: which
 * fees are on offer, which values are worth showing and what a membership request looks like when
 * sent.
 */
import { buildMembershipRequest, holdsValue, isFeeOffered, MembershipFormValues } from './member.models';

describe('isFeeOffered', () => {
  // `Number([1])` is also 1, so the last row passes only because the type is checked before the
  // conversion.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [null, false],
    [2, false],
    ['', false],
    [[1], false],
  ])('active %j → %s', (active, offered) => {
    expect(isFeeOffered({ active } as never)).toBe(offered);
  });

  it('is false for a missing fee', () => {
    expect(isFeeOffered(undefined)).toBe(false);
  });
});

describe('holdsValue', () => {
  // The comparison is strict: the number 0 counts as nothing, while the text "0" and a single
  // blank count as values.
  it.each<[unknown, boolean]>([
    ['7', true],
    [7, true],
    ['0', true],
    [' ', true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, holds) => {
    expect(holdsValue(value)).toBe(holds);
  });
});

describe('buildMembershipRequest', () => {
  const values: MembershipFormValues = {
    name: 'Ana',
    surname: 'López',
    phonePrefix: '+33',
    phone: 612345678,
    email: 'ana@example.com',
    birthday: '1990-01-02',
    dni: '12345678Z',
    locality: 'Leioa',
    province: 'Bizkaia',
    password: 'secreto1',
  };

  // Comparing the key arrays checks the order too: `fee` is given last, yet `fees` has to come
  // first, as the order of the keys is the order in the JSON text.
  it('keeps the server order of the members', () => {
    expect(Object.keys(buildMembershipRequest({ ...values, fee: 61 }))).toEqual([
      'fees',
      'name',
      'surname',
      'phonePrefix',
      'phone',
      'email',
      'birthday',
      'dni',
      'locality',
      'province',
      'password',
    ]);
  });

  // Comparing the JSON text keeps 62 and "62" apart and shows that id 0 is sent as a fee, whereas
  // undefined, null and "" give an empty list.
  it.each<[string, unknown, string]>([
    ['no fee', undefined, '[]'],
    ['a null fee', null, '[]'],
    ['an empty choice', '', '[]'],
    ['fee id 0', 0, '[{"id":0}]'],
    ['fee id 61', 61, '[{"id":61}]'],
    ['a text id', '62', '[{"id":"62"}]'],
  ])('%s → "fees":%s', (_, fee, fees) => {
    const text = JSON.stringify(buildMembershipRequest({ ...values, fee: fee as never }));
    expect(text).toContain(`"fees":${fees}`);
  });

  it('sends empty texts for the optional fields left out, and "+34" by default', () => {
    const request = buildMembershipRequest({ name: 'Ana', surname: 'L', phone: '612345678', email: 'a@b.es' });
    expect(request).toMatchObject({
      phonePrefix: '+34',
      birthday: '',
      dni: '',
      locality: '',
      province: '',
      password: '',
    });
  });
});
