/*
 * Runs the pipe as a plain class, without Angular, against texts around its limit. The table fixes
 * the boundaries: what counts as too long, which blank is used for the cut and what comes back
 * when there is none.
 */
import { TruncPipe } from './trunc.pipe';

describe('TruncPipe', () => {
  const trunc = new TruncPipe();
  const units = (n: number, unit = 'a') => unit.repeat(n);

  // In the 55-unit case the piece is the first 47 units: the blank after "nine" sits at index 44
  // and is used, the one after "ten" at 48 is out of reach.
  it.each<[string, string | null | undefined, number | undefined, string]>([
    ['a 49-unit title under the limit 50 stays', units(49), 50, units(49)],
    ['a 50-unit title without blanks becomes "..."', units(50), 50, '...'],
    [
      'a 55-unit text is cut at the last blank of its first 47 units',
      'one two three four five six seven eight nine ten eleven',
      50,
      'one two three four five six seven eight nine...',
    ],
    ['a text exactly as long as the limit is shortened', 'abc def', 7, 'abc...'],
    ['a blank as the first unit of the piece gives "..." alone', ' abcdefghij', 10, '...'],
    ['a blank right after the piece does not count', 'abcdefg hij', 10, '...'],
    ['tabs and line breaks are no blanks', 'abc\tdef\nghijkl', 10, '...'],
    ['the default limit is 240', units(239), undefined, units(239)],
    ['the default limit cuts at 240', `${units(100)} ${units(140)}`, undefined, `${units(100)}...`],
    ['a limit below 4 leaves no piece', 'abc def', 3, '...'],
    ['an empty text stays empty', '', 50, ''],
    ['a missing text gives ""', undefined, 50, ''],
    ['a null text gives ""', null, 50, ''],
  ])('%s', (_case, text, limit, expected) => {
    expect(limit === undefined ? trunc.transform(text) : trunc.transform(text, limit)).toBe(expected);
  });

  it('counts UTF-16 units: an emoji is two', () => {
    // 24 emoji = 48 units, under 50; 25 = 50 units, shortened.
    expect(trunc.transform('🏀'.repeat(24), 50)).toBe('🏀'.repeat(24));
    // 4 units, a blank and 46 more make 51, so the text is cut at the blank at index 4.
    expect(trunc.transform(`🏀🏀 ${'🏀'.repeat(23)}`, 50)).toBe('🏀🏀...');
  });

  it('keeps a shortened text under the limit', () => {
    const title = 'Abierto el plazo de renovación de socios y socias para la próxima temporada';
    const short = trunc.transform(title, 50);
    expect(short).toBe('Abierto el plazo de renovación de socios y...');
    // The piece has 47 units, so the last possible blank is at index 46, and 46 plus three dots
    // gives 49.
    expect(short.length).toBeLessThanOrEqual(49);
  });
});
