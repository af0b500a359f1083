/**
 * A picture address as a CSS background: `url("…")` with the address percent-encoded first (reserved characters
 * and the number sign kept), so it can't leave its quotes. An address that is already encoded, as the image path
 * rule gives them, is not encoded twice. Null without an address, or when it can't be encoded.
 */
export function backgroundImage(path: string | false | null | undefined): string | null {
  if (!path) {
    return null;
  }
  const encoded = encodeOnce(path);
  return encoded ? `url("${encoded}")` : null;
}

/** encodeURI, except that the escapes already in the address ("%20", "%2F"…) stay as they are. */
function encodeOnce(path: string): string {
  try {
    return path
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    // A lone surrogate.
    return '';
  }
}
