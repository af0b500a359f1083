// Fixture dates are written relative to the moment the data is built, so the
// demo always has a match being played, upcoming matches and recent results.
//
//   "@now-45m", "@now+2h", "@now-3d"  an instant relative to the base time
//   "@d+3 19:00", "@d-7 18:00"        a wall-clock time N days from the base day
//   "@d+7"                            a calendar date N days from the base day
//   "@y-15"                           the base day N years earlier (a date)
//   "@season-from", "@season-to"      first and last day of the current season
//
// Wall-clock times are the club's own (Europe/Madrid); instants are written
// with their offset, e.g. "2025-03-14T19:00:00+01:00".

export const CLUB_TIME_ZONE = 'Europe/Madrid';

const partsFormatter = new Intl.DateTimeFormat('en-US', {
  timeZone: CLUB_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function wallParts(ms) {
  const parts = {};
  for (const { type, value } of partsFormatter.formatToParts(new Date(ms))) {
    if (type !== 'literal') parts[type] = Number(value);
  }
  return parts;
}

function offsetMinutes(ms) {
  const p = wallParts(ms);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(ms / 1000) * 1000) / 60000);
}

function wallToInstant(year, month, day, hour, minute) {
  const guess = Date.UTC(year, month - 1, day, hour, minute);
  let instant = guess - offsetMinutes(guess) * 60000;
  const corrected = guess - offsetMinutes(instant) * 60000;
  if (corrected !== instant) instant = corrected;
  return instant;
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

export function formatInstant(ms) {
  const p = wallParts(ms);
  const off = offsetMinutes(ms);
  const sign = off < 0 ? '-' : '+';
  const abs = Math.abs(off);
  return (
    `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

function formatDate(year, month, day) {
  return `${year}-${pad(month)}-${pad(day)}`;
}

function shiftDays(baseMs, days) {
  const p = wallParts(baseMs);
  const d = new Date(Date.UTC(p.year, p.month - 1, p.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

const UNIT_MS = { m: 60000, h: 3600000, d: 86400000 };

/** Returns the concrete date text for a relative spec, or undefined when `text` is no spec. */
export function resolveRelativeDate(text, baseMs) {
  if (typeof text !== 'string' || !text.startsWith('@')) return undefined;
  let m = /^@now([+-]\d+)([mhd])$/.exec(text);
  if (m) {
    const ms = Math.floor(baseMs / 60000) * 60000 + Number(m[1]) * UNIT_MS[m[2]];
    return formatInstant(ms);
  }
  m = /^@d([+-]\d+)(?: (\d{2}):(\d{2}))?$/.exec(text);
  if (m) {
    const { year, month, day } = shiftDays(baseMs, Number(m[1]));
    if (m[2] === undefined) return formatDate(year, month, day);
    return formatInstant(wallToInstant(year, month, day, Number(m[2]), Number(m[3])));
  }
  m = /^@y-(\d+)$/.exec(text);
  if (m) {
    const p = wallParts(baseMs);
    return formatDate(p.year - Number(m[1]), p.month, Math.min(p.day, 28));
  }
  if (text === '@season-from' || text === '@season-to') {
    const p = wallParts(baseMs);
    const startYear = p.month >= 9 ? p.year : p.year - 1;
    return text === '@season-from' ? formatDate(startYear, 9, 1) : formatDate(startYear + 1, 6, 30);
  }
  throw new Error(`Unknown relative date in fixtures: ${text}`);
}

/** Replaces every relative date spec inside a parsed fixture, in place. */
export function resolveDatesDeep(value, baseMs) {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      const resolved = resolveRelativeDate(item, baseMs);
      if (resolved !== undefined) value[i] = resolved;
      else resolveDatesDeep(item, baseMs);
    });
  } else if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      const resolved = resolveRelativeDate(value[key], baseMs);
      if (resolved !== undefined) value[key] = resolved;
      else resolveDatesDeep(value[key], baseMs);
    }
  }
  return value;
}
