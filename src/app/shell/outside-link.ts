const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** Whether an address may be handed to the system: only web, phone and mail links leave the app. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  if (!url) {
    return false;
  }
  try {
    return OPENABLE_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
