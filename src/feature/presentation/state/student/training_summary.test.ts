/** @jest-environment ./test/time_zone_environment.js
 * @time-zone Europe/Paris */
import { Attendance } from '@/feature/domain/entities/attendance';
import { Graduation } from '@/feature/domain/entities/graduation';

import { summarizeTraining } from './training_summary';

/**
 * The strings carry no offset, so they are read as local time in the zone set at the head of the
 * file. With the default modality and name, two calls with the same time give rows that
 * `summarizeTraining` counts once.
 */
const at = (iso: string, mod = 1, nome = 'Jiu-Jitsu') =>
  new Attendance({ data: new Date(iso), fkModCodigo: mod, nome });

// Wednesday 14 January 2026, late afternoon local time.
const NOW = new Date('2026-01-14T17:00:00');

describe('summarizeTraining', () => {
  // Weeks run Monday to Sunday, so against Wednesday 14 January this week begins on the 12th. A
  // class on Sunday the 11th therefore leaves `thisWeek` at 0, yet `currentStreak` is 1: while
  // this week has no class, the run is measured back from last week. A class on 30 December lies
  // one week further back, so the current run is 0 and `bestStreak` still remembers 1.
  it.each([
    {
      name: 'empty history',
      rows: [],
      expected: {
        total: 0,
        thisWeek: 0,
        thisMonth: 0,
        thisYear: 0,
        currentStreak: 0,
        bestStreak: 0,
      },
    },
    {
      name: 'one class today',
      rows: [at('2026-01-14T07:00:00')],
      expected: {
        total: 1,
        thisWeek: 1,
        thisMonth: 1,
        thisYear: 1,
        currentStreak: 1,
        bestStreak: 1,
      },
    },
    {
      // Monday 29 Dec 2025 to Sunday 4 Jan 2026 is one week across the year boundary.
      name: 'a week across the year boundary',
      rows: [
        at('2025-12-29T19:00:00'),
        at('2026-01-04T10:00:00'),
        at('2026-01-07T19:00:00'),
        at('2026-01-12T19:00:00'),
      ],
      expected: {
        total: 4,
        thisWeek: 1,
        thisMonth: 3,
        thisYear: 3,
        currentStreak: 3,
        bestStreak: 3,
      },
    },
    {
      name: 'Sunday belongs to the week before Monday',
      rows: [at('2026-01-11T23:30:00')],
      expected: {
        total: 1,
        thisWeek: 0,
        thisMonth: 1,
        thisYear: 1,
        currentStreak: 1,
        bestStreak: 1,
      },
    },
    {
      name: 'a repeated row counts once; two classes a day count twice',
      rows: [at('2026-01-13T07:00:00'), at('2026-01-13T07:00:00'), at('2026-01-13T19:00:00')],
      expected: {
        total: 2,
        thisWeek: 2,
        thisMonth: 2,
        thisYear: 2,
        currentStreak: 1,
        bestStreak: 1,
      },
    },
    {
      name: 'rows dated after now are left out',
      rows: [at('2026-01-14T18:00:00'), at('2026-02-01T10:00:00'), at('2026-01-14T16:59:00')],
      expected: {
        total: 1,
        thisWeek: 1,
        thisMonth: 1,
        thisYear: 1,
        currentStreak: 1,
        bestStreak: 1,
      },
    },
    {
      // Three weeks in October (the clock change of 25 Oct inside the run), a gap, then two weeks.
      name: 'the best streak is remembered after a gap',
      rows: [
        at('2025-10-14T19:00:00'),
        at('2025-10-21T19:00:00'),
        at('2025-10-26T10:00:00'),
        at('2025-10-28T19:00:00'),
        at('2026-01-06T19:00:00'),
        at('2026-01-13T19:00:00'),
      ],
      expected: {
        total: 6,
        thisWeek: 1,
        thisMonth: 2,
        thisYear: 2,
        currentStreak: 2,
        bestStreak: 3,
      },
    },
    {
      name: 'a week without classes ends the streak',
      rows: [at('2025-12-30T19:00:00')],
      expected: {
        total: 1,
        thisWeek: 0,
        thisMonth: 0,
        thisYear: 0,
        currentStreak: 0,
        bestStreak: 1,
      },
    },
  ])('$name', ({ rows, expected }) => {
    // Passing `NOW` keeps the figures independent of the real clock. `toMatchObject` compares the
    // six listed figures and ignores `lastMonths` and `belts`, which have tests of their own
    // below.
    expect(summarizeTraining(rows, [], NOW)).toMatchObject(expected);
  });

  // Months are compared as year * 12 + month. January 2026 is 24312 and February 2025 is 24301,
  // eleven back and so still inside; January 2025 is twelve back and drops out.
  it('counts the last twelve months, oldest first, into the current one', () => {
    const s = summarizeTraining(
      [
        at('2025-01-20T10:00:00'), // thirteen months back: outside
        at('2025-02-03T10:00:00'),
        at('2025-02-10T10:00:00'),
        at('2025-12-31T23:59:00'),
        at('2026-01-02T08:00:00'),
      ],
      [],
      NOW,
    );
    expect(s.lastMonths).toHaveLength(12);
    // `month` counts from 0, so 1 is February. Both February rows land in the oldest slot, index
    // 11 - 11 = 0.
    expect(s.lastMonths[0]).toEqual({ year: 2025, month: 1, count: 2 });
    // One minute before midnight on 31 December still belongs to December, since the month is
    // taken from the local date.
    expect(s.lastMonths[10]).toEqual({ year: 2025, month: 11, count: 1 });
    expect(s.lastMonths[11]).toEqual({ year: 2026, month: 0, count: 1 });
    // Four of the five rows fall inside the window, so the sum shows that the one outside was not
    // added to another month.
    expect(s.lastMonths.reduce((n, m) => n + m.count, 0)).toBe(4);
  });

  // A belt's classes are looked up by modality code first and by name second, and a class counts
  // from the moment of the award onwards.
  it('gives the time at each held belt and the classes of its modality since', () => {
    const graduations = [
      new Graduation({
        status: 1,
        modCodigo: 1,
        modNome: 'Jiu-Jitsu',
        data: new Date('2024-11-20T00:00:00'),
      }),
      // An older award of the same modality gives way to the newer one.
      new Graduation({
        status: 1,
        modCodigo: 1,
        modNome: 'Jiu-Jitsu',
        data: new Date('2022-03-01T00:00:00'),
      }),
      new Graduation({
        status: 1,
        modCodigo: 2,
        modNome: 'Judo',
        data: new Date('2026-01-04T00:00:00'),
      }),
      // Scheduled, undated or future belts are not held now.
      new Graduation({
        status: 2,
        modCodigo: 3,
        modNome: 'Boxe',
        data: new Date('2025-01-01T00:00:00'),
      }),
      new Graduation({ status: 1, modCodigo: 4, modNome: 'Muay Thai' }),
      new Graduation({
        status: 1,
        modCodigo: 5,
        modNome: 'Karate',
        data: new Date('2026-03-01T00:00:00'),
      }),
    ];
    // The first two rows lie on either side of the award at midnight on 20 November 2024: the
    // class the evening before is not counted, the one that same evening is.
    const s = summarizeTraining(
      [
        at('2024-11-19T19:00:00'),
        at('2024-11-20T19:00:00'),
        at('2025-06-01T19:00:00'),
        at('2026-01-05T19:00:00', 2, 'Judo'),
        // No modality code: matched by the modality's name.
        new Attendance({ data: new Date('2026-01-06T19:00:00'), nome: 'Judo' }),
      ],
      graduations,
      NOW,
    );
    // From 20 November 2024 to 14 January 2026 is 14 calendar months, less one because day 14
    // comes before day 20: 13, or 1 year and 1 month. `days` is filled only below one whole month,
    // hence 0 here and 10 for Judo. The order is that in which each modality first appeared among
    // the held belts.
    expect(s.belts).toEqual([
      expect.objectContaining({
        modality: 'Jiu-Jitsu',
        years: 1,
        months: 1,
        days: 0,
        classesSince: 2,
      }),
      expect.objectContaining({ modality: 'Judo', years: 0, months: 0, days: 10, classesSince: 2 }),
    ]);
  });

  it('stays linear: 100,000 rows in one pass', () => {
    // Rows step back one hour at a time from `NOW`, over eleven years in all. No two share a time,
    // so none is dropped as a repeat, and the first, dated exactly `NOW`, still counts.
    const rows = Array.from(
      { length: 100_000 },
      (_, i) => new Attendance({ data: new Date(NOW.getTime() - i * 3_600_000), fkModCodigo: 1 }),
    );
    const s = summarizeTraining(rows, [], NOW);
    expect(s.total).toBe(100_000);
    // Hourly rows leave no week empty, so there is a single run, ending this week, and it is both
    // the current and the longest.
    expect(s.currentStreak).toBe(s.bestStreak);
  });
});
