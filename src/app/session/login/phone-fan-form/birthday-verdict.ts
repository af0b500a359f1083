export type BirthdayVerdict = 'unset' | 'adult' | 'minor';

const DAY_MS = 86_400_000;
const YEAR_DAYS = 365.25;
const ADULT_AGE = 18;

/**
 * Whether a fan is of age by the birthday they picked, counting years of 365.25 days. A birthday that is not a date,
 * or lies in the future, makes a minor; without a birthday the fan must answer the question.
 */
export function birthdayVerdict(birthday: string | null | undefined, now: number = Date.now()): BirthdayVerdict {
  if (!birthday) {
    return 'unset';
  }
  const age = (now - new Date(birthday).getTime()) / DAY_MS / YEAR_DAYS;
  return age >= ADULT_AGE ? 'adult' : 'minor';
}
