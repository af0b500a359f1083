/*
 * Checks the birthday texts in digits and in words, and the two days that set up the wheels. The
 * texts are read from the leading year, month and day as written, while the wheel days come from
 * the device's local calendar.
 */
import { birthdayText, birthdayWords, todayIso, wheelStartIso } from './birthday-text';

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

describe('birthdayWords', () => {
  // "05/05/2000" fails the day pattern, whereas "2000-13-01" matches it and is turned down only by
  // the month range.
  it.each([
    ['2000-05-05', 'es', '5 de Mayo, 2000'],
    ['2000-05-05T00:00:00', 'es', '5 de Mayo, 2000'],
    ['1999-12-31', 'es', '31 de Diciembre, 1999'],
    ['2000-05-05', 'eu', '2000, Maiatza 5'],
    ['2000-01-09', 'eu', '2000, Urtarrila 9'],
    ['', 'es', ''],
    ['05/05/2000', 'es', ''],
    ['2000-13-01', 'es', ''],
  ])('%s in %s → "%s"', (value, lang, text) => {
    expect(birthdayWords(value, lang)).toBe(text);
  });
});

describe('picker days', () => {
  // Moments close to midnight are built from local parts, so a day taken in UTC would fail here in
  // many time zones.
  it.each([
    [new Date(2025, 2, 14, 23, 59), '2025-03-14'],
    [new Date(2027, 0, 1, 0, 5), '2027-01-01'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
  ])('takes the device day (%s) as the latest birthday: %s', (now, text) => {
    expect(todayIso(now.getTime())).toBe(text);
  });

  // For 29 February 2024 the year becomes 1994, whose February ends on the 28th, and the smaller
  // of 29 and 28 is used.
  it.each([
    [new Date(2027, 0, 2, 0, 10), '1997-01-02'],
    [new Date(2025, 11, 31, 23, 59), '1995-12-31'],
    // A leap day thirty years back falls in a common year.
    [new Date(2024, 1, 29, 12, 0), '1994-02-28'],
  ])('stands the wheels thirty years back from %s: %s', (now, text) => {
    expect(wheelStartIso(now.getTime())).toBe(text);
  });
});
