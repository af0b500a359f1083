/**
 * Percent-encodes a whole address for a CSS `url("…")`, keeping its reserved characters and the number sign. The
 * escapes already in the address ("%20", and "%2F" or "%23" of a file name that holds "/" or "#", as picture paths
 * are built with their segments encoded) stay as they are, never encoded twice; "" when it cannot be encoded.
 */
export function encodeAddress(url: string): string {
  try {
    return url
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    // A lone surrogate.
    return '';
  }
}
