/** Thrown for a text that is not an ISO 8601 date or date-time. */
export class IsoDateFormatError extends Error {
  constructor(readonly input: string) {
    super(`Invalid ISO 8601 date: "${input}"`);
    this.name = 'IsoDateFormatError';
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * Reads an ISO 8601 date ("2024-03-05") or date-time with "T" or a space
 * ("2024-03-05T14:05:00", "2024-03-05 14:05:00.123-03:00"). Without a zone the
 * value is local time. Anything else, or an impossible date, throws.
 */
export function parseIsoDate(text: string): Date {
  const m = ISO_PATTERN.exec(text);
  if (!m) throw new IsoDateFormatError(text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new IsoDateFormatError(text);
  }
  if (hour > 23 || minute > 59 || second > 59) throw new IsoDateFormatError(text);

  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    if (year < 100) local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zh = Number(digits.slice(0, 2));
    const zm = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (zh > 23 || zm > 59) throw new IsoDateFormatError(text);
    offsetMinutes = sign * (zh * 60 + zm);
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  // Years 0-99 would otherwise be read as 1900-1999.
  if (year < 100) utc.setUTCFullYear(year);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** `text` read by `parseIsoDate`; `fallback` when it is absent or does not read. */
export function parseIsoDateOr(text: string | undefined, fallback: Date): Date {
  if (text === undefined) return fallback;
  try {
    return parseIsoDate(text);
  } catch {
    return fallback;
  }
}
