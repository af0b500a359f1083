// Field checks shared by the account, fan and membership endpoints.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_BY_PREFIX = {
  '+34': /^[6789]\d{8}$/,
  '+33': /^[1-9]\d{8}$/,
};
const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

export const PHONE_PREFIXES = Object.keys(PHONE_BY_PREFIX);

export const isNonBlank = (value) => typeof value === 'string' && value.trim() !== '';

export const isEmail = (value) => typeof value === 'string' && value.length <= 180 && EMAIL.test(value.trim());

/** Phone digits as text, or null when the value is no phone number of that prefix. */
export function normalizePhone(value, prefix) {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = String(value).replace(/[\s.-]/g, '');
  const pattern = PHONE_BY_PREFIX[prefix];
  return pattern && pattern.test(digits) ? digits : null;
}

/** A Spanish DNI or NIE with its control letter. */
export function isDni(value) {
  if (typeof value !== 'string') return false;
  const text = value.trim().toUpperCase();
  const m = /^([XYZ]?)(\d{7,8})([A-Z])$/.exec(text);
  if (!m) return false;
  if (m[1] === '' && m[2].length !== 8) return false;
  if (m[1] !== '' && m[2].length !== 7) return false;
  const number = Number(`${m[1] ? 'XYZ'.indexOf(m[1]) : ''}${m[2]}`);
  return DNI_LETTERS[number % 23] === m[3];
}

/** A past date as "YYYY-MM-DD" (a date-time keeps its calendar date), or null. */
export function normalizeBirthday(value, nowMs) {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!m) return null;
  const time = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const check = new Date(time);
  if (check.getUTCMonth() !== Number(m[2]) - 1 || check.getUTCDate() !== Number(m[3])) return null;
  if (time > nowMs || Number(m[1]) < 1900) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

export const isTruthyFlag = (value) => value === true || value === 1 || value === '1' || value === 'true';
