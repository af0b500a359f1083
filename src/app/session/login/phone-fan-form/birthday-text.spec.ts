import { birthdayText } from './birthday-text';

describe('birthdayText', () => {
  it.each<[string | null | undefined, string]>([
    ['1990-05-12', '12 05 1990'],
    ['1990-05-12T00:00:00', '12 05 1990'],
    // A picked day late at night in a zone east of Greenwich is still that day.
    ['1990-05-12T23:30:00+02:00', '12 05 1990'],
    ['2008-12-01T10:00:00.000Z', '01 12 2008'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['12/05/1990', ''],
  ])('%j shows as %j', (value, text) => {
    expect(birthdayText(value)).toBe(text);
  });
});
