const SPACED_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

/**
 * A date-time text (or a Date, or milliseconds) read as a point in time, in milliseconds; null when
 * it is missing or does not read as one.
 */
export function toInstant(value: unknown): number | null {
  let ms: number;
  if (value instanceof Date) {
    ms = value.getTime();
  } else if (typeof value === 'number') {
    ms = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    // "2025-03-14 19:00:00" is not ISO; some web views refuse it, so make it ISO first.
    ms = Date.parse(value.trim().replace(SPACED_DATE_TIME, '$1T$2'));
  } else {
    return null;
  }
  return Number.isFinite(ms) ? ms : null;
}

/** The same as `toInstant`, as a Date for the date pipes. */
export function toDate(value: unknown): Date | null {
  const ms = toInstant(value);
  return ms === null ? null : new Date(ms);
}
