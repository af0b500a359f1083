import { digitsId, idValue, sameId } from '../shared/api/ids';

/** The team id a list query may carry: "all", or a whole number written in digits only. */
export function isValidTeamId(teamId: unknown): teamId is string {
  return teamId === 'all' || (typeof teamId === 'string' && digitsId(teamId) !== null);
}

/** Whether two ids name the same match, comparing by value: "012", "12" and 12 are one match. */
export function sameMatchId(a: unknown, b: unknown): boolean {
  return sameId(idValue(a), idValue(b));
}
