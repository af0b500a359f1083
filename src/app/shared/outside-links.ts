const WEB_SCHEMES = new Set(['https:', 'http:']);

/** Whether an address is a web page: the only kind a campaign banner may open. */
export function isWebUrl(url: string | null | undefined): url is string {
  if (!url) {
    return false;
  }
  try {
    return WEB_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** The "tel:" address of a phone number, without the blanks people write into numbers; null without a number. */
export function telUrl(phone: string | number | null | undefined): string | null {
  const digits = phone == null ? '' : String(phone).replace(/\s+/g, '');
  return digits ? `tel:${digits}` : null;
}
