/**
 * @jest-environment ./test/time_zone_environment.js
 * @time-zone Europe/Berlin
 */
import { Schedule } from '@/feature/domain/entities/schedule';
import { classReminderOf } from '@/feature/presentation/state/reminder/reminder_cubit';

import { FakeKeyValueStore } from '../../../../test/fake_stores';

import type { ReminderLead } from './class_reminder';
import type { ReminderAccount } from './reminder_scheduler';
import { ReminderService, calendarFileName } from './reminder_service.web';
import { ReminderStore } from './reminder_store';

/**
 * The comma in the school's name is there to be escaped in LOCATION and SUMMARY.
 */
const ana: ReminderAccount = {
  enrollmentNumber: 'ana@example.com',
  codEmpresa: 1,
  nomeEmpresa: 'Zelbo, São Paulo',
};
/**
 * Has no school name, so a title can fall through to the alarm text.
 */
const bruno: ReminderAccount = { enrollmentNumber: '1234', codEmpresa: 1 };

function reminder(fields: Partial<Schedule>, lead: ReminderLead = 30) {
  const schedule = new Schedule({
    diaSemana: 'SEGUNDA',
    horario: '19:00',
    descricao: 'Jiu-Jitsu',
    nome: 'Prof. André',
    ...fields,
  });
  const r = classReminderOf(schedule, lead);
  // A class that gives no reminder stops the test here instead of failing later on an undefined
  // value.
  if (!r) throw new Error('no reminder for that class');
  return r;
}

let files: { name: string; text: string }[];
let account: ReminderAccount | undefined;
let now: Date;
let prefs: FakeKeyValueStore;

/**
 * Each call builds a new service over the same preferences, so a reminder seen by a second call
 * came from the store. Account and clock are read through functions, so a test can change them
 * between calls.
 */
function service() {
  return new ReminderService({
    signedIn: () => account,
    store: new ReminderStore(prefs),
    now: () => now,
    download: (name, text) => files.push({ name, text }),
  });
}

/** The file's content lines, unfolded, as name → values. */
function fields(text: string): Map<string, string[]> {
  // Long calendar lines are folded as a line break and a space; they are joined again before
  // splitting.
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  const map = new Map<string, string[]>();
  for (const line of lines.filter(Boolean)) {
    // Cut at the first colon only, so a value keeps its own colons. Parameters stay in the name: a
    // DTSTART with a time zone would not be found under DTSTART.
    const at = line.indexOf(':');
    const name = line.slice(0, at);
    // A repeated name keeps its values in file order, so the event's DESCRIPTION comes before the
    // alarm's.
    map.set(name, [...(map.get(name) ?? []), line.slice(at + 1)]);
  }
  return map;
}

beforeEach(() => {
  files = [];
  account = ana;
  // A Saturday; the clocks go forward the next night.
  now = new Date(2024, 2, 30, 12, 0);
  prefs = new FakeKeyValueStore();
});

describe('the calendar file of a reminder', () => {
  it('repeats the class weekly at its local time, with an alarm before it', async () => {
    await service().set(reminder({ duracao: 90 }, 30));

    expect(files).toHaveLength(1);
    const { name, text } = files[0];
    expect(name).toBe('jiu-jitsu-1900.ics');
    expect(text.endsWith('\r\n')).toBe(true);
    // With each CRLF taken out, no lone CR or LF may be left.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const f = fields(text);
    expect(f.get('BEGIN')).toEqual(['VCALENDAR', 'VEVENT', 'VALARM']);
    expect(f.get('VERSION')).toEqual(['2.0']);
    // Floating time: 19:00 wherever the calendar is, after the change too.
    expect(f.get('DTSTART')).toEqual(['20240401T190000']);
    // The stamp is in UTC: noon in Berlin on 30 March is still winter time, one hour ahead, hence
    // 11:00.
    expect(f.get('DTSTAMP')).toEqual(['20240330T110000Z']);
    expect(f.get('RRULE')).toEqual(['FREQ=WEEKLY;BYDAY=MO']);
    expect(f.get('DURATION')).toEqual(['PT90M']);
    expect(f.get('SUMMARY')).toEqual(['Jiu-Jitsu']);
    // The class name is already the title, so the event's description holds the other name; the
    // second value is the alarm's text.
    expect(f.get('DESCRIPTION')).toEqual(['Prof. André', 'Your class starts in 30 minutes.']);
    expect(f.get('LOCATION')).toEqual(['Zelbo\\, São Paulo']);
    expect(f.get('TRIGGER')).toEqual(['-PT30M']);
    expect(f.get('ACTION')).toEqual(['DISPLAY']);
  });

  // Months count from zero, so 3 is April and 6 is July. On the class day itself the file starts
  // that day; from Tuesday 9 July the next Monday is six days ahead, the 15th.
  it.each([
    ['the same day, later', new Date(2024, 3, 1, 8, 0), '20240401T190000'],
    ['the day before', new Date(2024, 2, 31, 23, 30), '20240401T190000'],
    ['a Tuesday in summer', new Date(2024, 6, 9), '20240715T190000'],
  ])('starts on the next class day: %s', async (_, today, start) => {
    now = today;
    await service().set(reminder({}));
    expect(fields(files[0].text).get('DTSTART')).toEqual([start]);
  });

  // Comma, semicolon, backslash and line break each need a backslash in calendar text; a raw line
  // break would end the SUMMARY line early.
  it('escapes the texts and has a default length', async () => {
    await service().set(
      reminder({ diaSemana: 'DOMINGO', descricao: 'Kids, 7; 11\\12\nanos', duracao: undefined }),
    );
    const f = fields(files[0].text);
    expect(f.get('SUMMARY')).toEqual(['Kids\\, 7\\; 11\\\\12\\nanos']);
    expect(f.get('RRULE')).toEqual(['FREQ=WEEKLY;BYDAY=SU']);
    expect(f.get('DURATION')).toEqual(['PT60M']);
  });

  it.each([
    ['the school', ana, 'Zelbo\\, São Paulo'],
    ['the reminder', bruno, 'Your class starts in 30 minutes.'],
  ])('titles a class without a name by %s', async (_, who, summary) => {
    account = who;
    // A name of one space counts as missing, because the title search trims each text.
    await service().set(reminder({ descricao: undefined, nome: ' ' }));
    expect(fields(files[0].text).get('SUMMARY')).toEqual([summary]);
  });

  it('has the same id for the same class and account, another for another account, no e-mail', async () => {
    const monday = reminder({});
    await service().set(monday);
    service().exportCalendar(monday);
    account = bruno;
    service().exportCalendar(monday);
    // The same account at another hour must get an id of its own, which makes three different ids
    // among the four files.
    service().exportCalendar(reminder({ horario: '20:00' }));

    const uids = files.map((f) => fields(f.text).get('UID')?.[0]);
    expect(uids[0]).toBe(uids[1]);
    expect(new Set(uids).size).toBe(3);
    // Only hex digits and hyphens may stand before the suffix, so a readable e-mail address could
    // not pass.
    for (const uid of uids) expect(uid).toMatch(/^[0-9a-f-]+@zelbo-aluno$/);
  });

  it('keeps the reminder in the account list until removed', async () => {
    const monday = reminder({});
    await service().set(monday);
    expect(service().list()).toEqual([monday]);
    account = bruno;
    expect(service().list()).toEqual([]);

    account = ana;
    await service().remove(monday);
    expect(service().list()).toEqual([]);
  });
});

describe('calendarFileName', () => {
  // Accents are split off and removed, so "ç" becomes "c"; an emoji leaves no letters and the name
  // falls back to "class".
  it.each([
    ['Muay Thai Avançado', '07:30', 'muay-thai-avancado-0730.ics'],
    ['🥋', '19:00', 'class-1900.ics'],
  ])('names %s plainly', (descricao, horario, name) => {
    expect(calendarFileName(reminder({ descricao, horario }))).toBe(name);
  });
});
