/** The language the picker falls back on when the device has no month names for the one shown. */
const PICKER_FALLBACK = 'es';

type DateTimeFormatCtor = typeof Intl.DateTimeFormat;

/**
 * The locale in which the date picker names its months. The picker takes its names from the device; a web view
 * without Basque data names the months "M01", "M02"…, and then the picker is better off in Spanish.
 */
export function pickerLocale(
  lang: string | null | undefined,
  format: DateTimeFormatCtor = Intl.DateTimeFormat,
): string {
  if (!lang || lang === PICKER_FALLBACK) {
    return PICKER_FALLBACK;
  }
  try {
    if (format.supportedLocalesOf([lang]).length === 0) {
      return PICKER_FALLBACK;
    }
    const month = new format(lang, { month: 'long' }).format(new Date(2020, 0, 15));
    return /^M?\d+$/.test(month.trim()) ? PICKER_FALLBACK : lang;
  } catch {
    return PICKER_FALLBACK;
  }
}
