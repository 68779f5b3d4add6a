/** A wall-clock date and time, in no zone; month 1 to 12. */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** One weekly class as an iCalendar (RFC 5545) event with an alarm before it. */
export interface ClassCalendarEvent {
  /** Stays the same for the same class, so a calendar updates the event it has. */
  readonly uid: string;
  /**
   * The first class on the wall clock, written as a floating time so that it
   * stays at that hour. Never read back from a `Date`: on a clock-change day
   * a time in the skipped hour does not exist and would move.
   */
  readonly start: LocalDateTime;
  readonly durationMinutes: number;
  readonly summary: string;
  readonly description?: string;
  readonly location?: string;
  readonly alarmMinutesBefore: number;
  readonly alarmText: string;
  /** When the file is made. */
  readonly stamp: Date;
}

const BY_DAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const MAX_LINE_OCTETS = 75;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date-time without a zone ("floating"): 20240610T190000. */
function floatingDateTime(d: LocalDateTime): string {
  return `${pad(d.year, 4)}${pad(d.month)}${pad(d.day)}T${pad(d.hour)}${pad(d.minute)}00`;
}

/** The weekday of a calendar date, 0 (Sunday) to 6. */
function weekdayOf(d: LocalDateTime): number {
  return new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay();
}

/** A UTC date-time: 20240610T170000Z. */
function utcDateTime(d: Date): string {
  return (
    `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
  );
}

/**
 * A TEXT value: backslash, semicolon and comma escaped, line breaks as "\n",
 * and the other control characters, which a TEXT value may not hold, dropped.
 */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\r\n|\r|\n/g, '\n')
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '')
    .replace(/[\\;,\n]/g, (c) => (c === '\n' ? '\\n' : `\\${c}`));
}

/**
 * Folds a content line into lines of at most 75 octets of UTF-8, each
 * continuation starting with a space; a character is never split.
 */
export function foldIcsLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // A continuation line's leading space counts towards its 75 octets.
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The whole calendar file, lines ended by CRLF. */
export function classCalendarText(event: ClassCalendarEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelbo//Zelbo Aluno//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(event.uid)}`,
    `DTSTAMP:${utcDateTime(event.stamp)}`,
    `DTSTART:${floatingDateTime(event.start)}`,
    `DURATION:PT${Math.max(1, Math.round(event.durationMinutes))}M`,
    `RRULE:FREQ=WEEKLY;BYDAY=${BY_DAY[weekdayOf(event.start)]}`,
    `SUMMARY:${escapeIcsText(event.summary)}`,
    ...(event.description ? [`DESCRIPTION:${escapeIcsText(event.description)}`] : []),
    ...(event.location ? [`LOCATION:${escapeIcsText(event.location)}`] : []),
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeIcsText(event.alarmText)}`,
    `TRIGGER:-PT${event.alarmMinutesBefore}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join('\r\n') + '\r\n';
}
