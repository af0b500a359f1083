const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);
const WEB_SCHEMES = new Set(['https:', 'http:']);

function hasScheme(url: string | null | undefined, schemes: Set<string>): url is string {
  if (!url) {
    return false;
  }
  try {
    return schemes.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** Whether an address may be handed to the system: only web, phone and mail links leave the app. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  return hasScheme(url, OPENABLE_SCHEMES);
}

/** Whether an address is a web page: the only kind a campaign banner may open. */
export function isWebUrl(url: string | null | undefined): url is string {
  return hasScheme(url, WEB_SCHEMES);
}

/** The "tel:" address of a phone number, without the blanks people write into numbers; null without a number. */
export function telUrl(phone: string | number | null | undefined): string | null {
  const digits = phone == null ? '' : String(phone).replace(/\s+/g, '');
  return digits ? `tel:${digits}` : null;
}
