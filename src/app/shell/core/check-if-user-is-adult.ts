const ADULT_MONTHS = 18 * 12;

/** Year and month of a date text in the device's local time; a plain date is taken as a local date. */
function localYearMonth(text: string): [number, number] {
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (plain) {
    return [Number(plain[1]), Number(plain[2]) - 1];
  }
  const date = new Date(text);
  return [date.getFullYear(), date.getMonth()];
}

/**
 * Adult from the first day of the month in which the user turns 18; a user without a birthday counts as adult.
 */
export function checkIfUserIsAdult(
  user: { birthday?: string | null } | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!user?.birthday) {
    return true;
  }
  const [year, month] = localYearMonth(user.birthday);
  const months = 12 * (now.getFullYear() - year) + (now.getMonth() - month);
  return months >= ADULT_MONTHS;
}
