import { digitsId, idValue, sameId } from './ids';

describe('digitsId', () => {
  it.each<[unknown, string | null]>([
    ['7', '7'],
    [7, '7'],
    ['1234567890123', '1234567890123'],
    ['123456789012345', '123456789012345'],
    ['1234567890123456', null],
    ['', null],
    [' 12', null],
    ['12abc', null],
    ['1e3', null],
    ['-3', null],
    [1.5, null],
    ['1/../../user', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j → %j', (id, expected) => {
    expect(digitsId(id)).toBe(expected);
  });
});

describe('idValue', () => {
  it.each<[unknown, number | null]>([
    ['12', 12],
    ['012', 12],
    [12, 12],
    [-1, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['abc', null],
    [null, null],
  ])('%j → %j', (id, expected) => {
    expect(idValue(id)).toBe(expected);
  });
});

describe('sameId', () => {
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    [12, '012', false],
    [12, 13, false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('%j and %j → %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
