/**
 * Percent-encodes a whole address for a CSS `url("…")`, keeping its reserved characters and the number sign. An
 * address that is already encoded (picture paths are built with their segments encoded) comes back as it is,
 * never encoded twice; "" when it cannot be encoded at all.
 */
export function encodeAddress(url: string): string {
  try {
    return encodeURI(decodeURI(url));
  } catch {
    try {
      return encodeURI(url);
    } catch {
      return '';
    }
  }
}
