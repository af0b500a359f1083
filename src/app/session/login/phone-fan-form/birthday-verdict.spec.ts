/*
 * Pins the limits of birthdayVerdict against a fixed NOW, so the results do not depend on the day
 * the tests run.
 */
import { birthdayVerdict } from './birthday-verdict';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 4, 14, 12, 0, 0);
/**
 * This is 6574.5 days, so counting back from NOW, noon on 14 May 2026, gives midnight UTC on 14
 * May 2008: that instant is still an adult, one millisecond later a minor.
 */
const ADULT_SPAN = 18 * 365.25 * DAY;

describe('birthdayVerdict: years of 365.25 days', () => {
  // The text that is no date gives a NaN age, and NaN >= 18 is false, hence minor.
  it.each([
    ['no birthday', '', 'unset'],
    ['null', null, 'unset'],
    ['exactly 18 years of 365.25 days ago', new Date(NOW - ADULT_SPAN).toISOString(), 'adult'],
    ['one day more recent than that', new Date(NOW - ADULT_SPAN + DAY).toISOString(), 'minor'],
    ['one millisecond more recent than that', new Date(NOW - ADULT_SPAN + 1).toISOString(), 'minor'],
    ['forty years ago', new Date(NOW - 40 * 365.25 * DAY).toISOString(), 'adult'],
    ['a birthday in the future', new Date(NOW + DAY).toISOString(), 'minor'],
    ['a text that is not a date', 'mañana', 'minor'],
  ])('%s gives %s', (_case, birthday, verdict) => {
    expect(birthdayVerdict(birthday, NOW)).toBe(verdict);
  });

  it('does not count calendar years: on the 18th birthday itself the fan may still be a minor', () => {
    // From 2008-05-10 to 2026-05-10 are 6574 days, half a day short of 18 × 365.25.
    expect(birthdayVerdict('2008-05-10T12:00:00Z', Date.UTC(2026, 4, 10, 12))).toBe('minor');
  });
});
