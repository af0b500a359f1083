/** Digits only, and no longer than a whole number that still reads back as itself in JavaScript. */
const ID_TEXT = /^\d{1,15}$/;

/**
 * An id that may go into a request path or filter: digits only, so that text from a route, a link or a stored
 * record can never change what is asked for. Null for anything else.
 */
export function digitsId(id: unknown): string | null {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return ID_TEXT.test(text) ? text : null;
}

/**
 * An id as one comparable whole number: a number, or a text of digits only (so "12" and 12 are the same);
 * null for anything else, which names no record at all.
 */
export function idValue(id: unknown): number | null {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? id : null;
  }
  return typeof id === 'string' && ID_TEXT.test(id) ? Number(id) : null;
}

/**
 * Whether two ids name the same record as written: a route parameter is text, the record's id a number, and
 * "12" and 12 are the same team. A missing id never equals anything.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return String(a) === String(b);
}

/** An id from a reply or a route as one path segment: "/", "?" or "#" in it can never point the request elsewhere. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}
