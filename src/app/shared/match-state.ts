import { toInstant } from './date-text';

/** Where a match stands against the clock; "false" for a match that is not waiting to be played. */
export type MatchState = 'pending' | 'playing' | 'time-limit-reached' | 'false';

/** The status of a match that has not been played yet. */
export const TO_BE_PLAYED = 'Por jugar';

/** How long after its start a match counts as being played. */
export const PLAYING_WINDOW_MS = 3 * 60 * 60 * 1000;

/**
 * The match state rule. A match still to be played is "pending" up to and including its start,
 * "playing" after it up to and including three hours later, and "time-limit-reached" after that;
 * any other status gives "false", whatever the date.
 *
 * A match still to be played whose date is missing or unreadable counts as pending: nothing says
 * it has started. `now` is read again on every call unless the caller gives it.
 */
export function playing(status: unknown, date: unknown, now: number = Date.now()): MatchState {
  if (status !== TO_BE_PLAYED) {
    return 'false';
  }
  const start = toInstant(date);
  if (start === null || now <= start) {
    return 'pending';
  }
  return now <= start + PLAYING_WINDOW_MS ? 'playing' : 'time-limit-reached';
}
