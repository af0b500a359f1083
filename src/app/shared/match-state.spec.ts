/*
 * Pins down how a match's status, its start and the current time decide its state. Most cases pass
 * `now` explicitly, so they don't depend on the real clock; the last one leaves it out and fakes
 * the clock instead.
 */
import { MatchState, PLAYING_WINDOW_MS, playing } from './match-state';

describe('playing (the match state rule)', () => {
  // Date.UTC counts months from 0, so 2 is March and both constants name the same instant.
  const start = Date.UTC(2025, 2, 14, 18, 0);
  const startText = '2025-03-14T18:00:00Z';

  it.each<[string, MatchState, number]>([
    ['a day before the start', 'pending', start - 86_400_000],
    ['exactly at the start', 'pending', start],
    ['1 ms after the start', 'playing', start + 1],
    ['exactly 3 h after the start', 'playing', start + PLAYING_WINDOW_MS],
    ['1 ms after the 3 h', 'time-limit-reached', start + PLAYING_WINDOW_MS + 1],
    ['a week later', 'time-limit-reached', start + 7 * 86_400_000],
  ])('"Por jugar" %s is %s', (_when, expected, now) => {
    expect(playing('Por jugar', startText, now)).toBe(expected);
  });

  // The lower-case "por jugar" is here because the status is compared exactly.
  it.each([['Finalizado'], ['Suspendido'], ['por jugar'], ['Aplazado'], [''], [null], [undefined]])(
    'status %j is "false" before, during and after the window',
    (status) => {
      for (const now of [start - 1, start + 1, start + PLAYING_WINDOW_MS + 1]) {
        expect(playing(status, startText, now)).toBe('false');
      }
    },
  );

  // Checking at the start and 1 ms later proves that each form is read to the exact millisecond;
  // 19:00 at +01:00 is 18:00 UTC.
  it.each([
    ['an ISO text with offset', '2025-03-14T19:00:00+01:00'],
    ['a text with a blank for the T', '2025-03-14 18:00:00Z'],
    ['milliseconds', start],
    ['a Date', new Date(start)],
  ])('reads %s as the start', (_form, date) => {
    expect(playing('Por jugar', date, start)).toBe('pending');
    expect(playing('Por jugar', date, start + 1)).toBe('playing');
  });

  it.each([[undefined], [null], [''], ['   '], ['mañana'], [{}], [Number.NaN]])(
    'a "Por jugar" match whose date %j cannot be read counts as pending',
    (date) => {
      expect(playing('Por jugar', date, start)).toBe('pending');
    },
  );

  it('reads the device clock again on every call', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(start);
      expect(playing('Por jugar', startText)).toBe('pending');
      vi.setSystemTime(start + 1);
      expect(playing('Por jugar', startText)).toBe('playing');
    } finally {
      // Restored even when an expectation fails, so the faked clock cannot leak into other tests.
      vi.useRealTimers();
    }
  });
});
