/** Spanish month names, for the birthday written out in words. */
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

/** The calendar day at the start of the picker's ISO 8601 text, read as written: no time zone can shift it. */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A birthday in digits, "DD MM YYYY", as the sign-up forms show it. Anything that is not a picked date shows as
 * nothing.
 */
export function birthdayText(value: string | null | undefined): string {
  const date = ISO_DAY.exec(value ?? '');
  return date ? `${date[3]} ${date[2]} ${date[1]}` : '';
}

/**
 * A birthday in words, as the club page's birthday prompt shows it: "5 de Mayo, 2000" in Spanish; in Basque the
 * year first and the Basque month name ("2000, Maiatza 5"). Empty for no value or one that is not a day.
 */
export function birthdayWords(value: string | null | undefined, lang: string | null | undefined): string {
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

const pad = (n: number) => String(n).padStart(2, '0');

/** Today on the device, written as the picker writes dates: nobody is born after it. */
export function todayIso(now: number = Date.now()): string {
  const d = new Date(now);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** How far back the wheels stand when no birthday is chosen yet: most people who sign up are about this age. */
export const WHEEL_START_YEARS_BACK = 30;

/**
 * The day the wheels show first when no birthday is chosen: today's day and month, thirty years back, so that
 * nobody has to spin back decades from today. It only places the wheels; it is no value of the form.
 */
export function wheelStartIso(now: number = Date.now()): string {
  const d = new Date(now);
  const year = d.getFullYear() - WHEEL_START_YEARS_BACK;
  // 29 February has no match thirty years back in most years: the wheels then stand on the 28th.
  const lastDay = new Date(year, d.getMonth() + 1, 0).getDate();
  return `${year}-${pad(d.getMonth() + 1)}-${pad(Math.min(d.getDate(), lastDay))}`;
}
