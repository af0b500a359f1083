/** Longest id that still reads back as the same whole number in JavaScript. */
const ID_TEXT = /^\d{1,15}$/;

/** The team id a list query may carry: "all", or a whole number written in digits only. */
export function isValidTeamId(teamId: unknown): teamId is string {
  return teamId === 'all' || (typeof teamId === 'string' && ID_TEXT.test(teamId));
}

/**
 * An id from a route or a record as one comparable value: a whole number, or a text of digits only
 * (so "12" and 12 name the same match); null for anything else, which names no match at all.
 */
export function idValue(id: unknown): number | null {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? id : null;
  }
  return typeof id === 'string' && ID_TEXT.test(id) ? Number(id) : null;
}

/** Whether two ids name the same match, comparing text and number by value. */
export function sameMatchId(a: unknown, b: unknown): boolean {
  const left = idValue(a);
  return left !== null && left === idValue(b);
}
