/** A shallow copy of `record` without the given keys. */
export function omit(record, ...keys) {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}
