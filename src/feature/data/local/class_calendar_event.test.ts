/*
 * Tests the escaping and folding of iCalendar text, with lengths counted in UTF-8 octets as the
 * 75-octet limit requires.
 */
import { escapeIcsText, foldIcsLine } from './class_calendar_event';

const octets = (s: string) => new TextEncoder().encode(s).length;

describe('iCalendar texts', () => {
  it.each([
    ['plain', 'Jiu-Jitsu Adulto', 'Jiu-Jitsu Adulto'],
    ['comma and semicolon', 'Kids, 7; 11', 'Kids\\, 7\\; 11'],
    ['backslash first, so escapes are not doubled', 'a\\,b', 'a\\\\\\,b'],
    ['every kind of line break', 'one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['control characters dropped, tab kept', 'a\u0007b\tc\u001b', 'ab\tc'],
    ['colon and accents untouched', 'Prof.: André Ñ', 'Prof.: André Ñ'],
  ])('escapes %s', (_, text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each repeat is 22 octets, the emoji taking four, so the line has 8 + 264 = 272 and needs
    // four parts.
    const line = `SUMMARY:${'Açaí 🥋 Jiu-Jitsu '.repeat(12)}`;
    const folded = foldIcsLine(line);
    const parts = folded.split('\r\n');

    expect(parts.length).toBeGreaterThan(3);
    for (const part of parts) expect(octets(part)).toBeLessThanOrEqual(75);
    for (const part of parts.slice(1)) expect(part.startsWith(' ')).toBe(true);
    // Unfolding drops one space from each continuation and must restore the line exactly.
    expect(parts.map((p, i) => (i === 0 ? p : p.slice(1))).join('')).toBe(line);
    // A character cut between its octets would decode to U+FFFD.
    expect(folded).not.toContain('\uFFFD');
    expect(foldIcsLine('SUMMARY:short')).toBe('SUMMARY:short');
  });
});
