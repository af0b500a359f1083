/** Nothing there: an absent field or a control without a value. */
const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * Whether a form value and a stored field are the same under the server's loose typing: a text equals a number when
 * it reads as that number (the phone typed as text equals the phone stored as a number, "" equals 0); nothing equals
 * nothing, and neither equals the empty text.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (isNone(a) || isNone(b)) {
    return isNone(a) && isNone(b);
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return Number(a) === b;
  }
  if (typeof a === 'number' && typeof b === 'string') {
    return a === Number(b);
  }
  return a === b;
}

/** The fields of `values` that differ from the stored record: what a save sends. */
export function changeSet<T extends Record<string, unknown>>(
  values: T,
  stored: Record<string, unknown> | null | undefined,
): Partial<T> {
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (!looselyEqual(value, stored?.[name])) {
      changes[name] = value;
    }
  }
  return changes as Partial<T>;
}
