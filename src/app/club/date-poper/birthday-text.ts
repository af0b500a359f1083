/** The picker's month names for the Spanish display "5 de Mayo, 2000". */
export const SPANISH_MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** Basque month names, for a Basque screen. */
export const BASQUE_MONTHS = [
  'Urtarrila',
  'Otsaila',
  'Martxoa',
  'Apirila',
  'Maiatza',
  'Ekaina',
  'Uztaila',
  'Abuztua',
  'Iraila',
  'Urria',
  'Azaroa',
  'Abendua',
];

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The chosen day as the birthday field shows it: "5 de Mayo, 2000" in Spanish; in Basque the year first and the
 * Basque month name ("2000, Maiatza 5"). The picker's value is a calendar day, read as written (no time zone).
 * Empty for no value or one that is not a day.
 */
export function birthdayText(value: string | null | undefined, lang: string | null | undefined): string {
  const m = ISO_DAY.exec(value ?? '');
  if (!m) {
    return '';
  }
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) {
    return '';
  }
  return lang === 'eu'
    ? `${year}, ${BASQUE_MONTHS[month - 1]} ${day}`
    : `${day} de ${SPANISH_MONTHS[month - 1]}, ${year}`;
}

/** Today on the device, as the picker's latest allowed day. */
export function todayIso(now: number = Date.now()): string {
  const d = new Date(now);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
