// Dates travel as local-time texts without a zone, the way the school's system
// writes them; everything here works on the server's local clock.

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the local date. */
export function formatDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" (or with another separator) of the local time. */
export function formatDateTime(d: Date, separator = 'T'): string {
  return `${formatDate(d)}${separator}${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "HH:mm" of the local time. */
export function formatTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** Reads "yyyy-MM-dd" or "yyyy-MM-dd[T ]HH:mm[:ss]" as local time; undefined when it is not one. */
export function parseLocal(text: string): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => (v ? Number(v) : 0));
  const d = new Date(year, month - 1, day, hour, minute, second);
  // Rejects 2024-02-31 and the like instead of rolling over.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day)
    return undefined;
  return d;
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function addDays(d: Date, days: number): Date {
  const r = new Date(d);
  r.setDate(r.getDate() + days);
  return r;
}

export function addMonths(d: Date, months: number): Date {
  const r = new Date(d);
  r.setMonth(r.getMonth() + months);
  return r;
}

/**
 * The end of a plan period: whole 30-day blocks count as calendar months,
 * shorter plans as days.
 */
export function planEnd(start: Date, days: number): Date {
  if (days >= 30) {
    return new Date(start.getFullYear(), start.getMonth() + Math.floor(days / 30), start.getDate());
  }
  return addDays(start, days);
}

// Fixture texts such as "@-40d", "@+25d 19:00" or "@-3m" are dates relative to
// the moment the data are loaded, so the seeded history never goes stale.
const RELATIVE = /^@(now|([+-]\d+)([hdmy]))(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** Resolves one relative fixture date; other texts come back unchanged. */
export function resolveRelative(text: string, now: Date): string {
  const m = RELATIVE.exec(text);
  if (!m) return text;
  if (m[1] === 'now') return formatDateTime(now);
  const amount = Number(m[2]);
  const unit = m[3];
  let d: Date;
  if (unit === 'h') {
    return formatDateTime(new Date(now.getTime() + amount * 3_600_000));
  } else if (unit === 'd') {
    d = addDays(now, amount);
  } else if (unit === 'm') {
    d = addMonths(now, amount);
  } else {
    d = addMonths(now, amount * 12);
  }
  if (m[4] === undefined) return formatDate(d);
  d = new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    Number(m[4]),
    Number(m[5]),
    Number(m[6] ?? 0),
  );
  return formatDateTime(d);
}

/** Resolves every relative date inside a JSON value, returning a new value. */
export function resolveRelativeDeep(value: unknown, now: Date): unknown {
  if (typeof value === 'string') return resolveRelative(value, now);
  if (Array.isArray(value)) return value.map((v) => resolveRelativeDeep(v, now));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveRelativeDeep(v, now);
    return out;
  }
  return value;
}

/** Great-circle distance in kilometres. */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 6371;
}

export const WEEKDAY_TOKENS = [
  'DOMINGO',
  'SEGUNDA',
  'TERÇA',
  'QUARTA',
  'QUINTA',
  'SEXTA',
  'SÁBADO',
] as const;
