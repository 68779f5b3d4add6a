import type { Attendance } from '@/feature/domain/entities/attendance';
import type { Graduation } from '@/feature/domain/entities/graduation';

/** Graduation status of a belt held now. */
const HELD = 1;
const MS_PER_DAY = 86_400_000;

/** Classes attended in one calendar month. */
export interface MonthCount {
  readonly year: number;
  /** 0 for January. */
  readonly month: number;
  readonly count: number;
}

/** The belt held now in one modality, and the training since it was awarded. */
export interface BeltTime {
  readonly modality: string;
  readonly since: Date;
  readonly years: number;
  /** Months beyond the whole years. */
  readonly months: number;
  /** Days since the graduation, when it is less than a month ago. */
  readonly days: number;
  readonly classesSince: number;
}

/** The student's own training in numbers. */
export interface TrainingSummary {
  readonly total: number;
  readonly thisWeek: number;
  readonly thisMonth: number;
  readonly thisYear: number;
  /** The last twelve months, oldest first, the current month last. */
  readonly lastMonths: readonly MonthCount[];
  /** Weeks in a row with a class, up to this week (or the last, while this one has none yet). */
  readonly currentStreak: number;
  readonly bestStreak: number;
  readonly belts: readonly BeltTime[];
}

/** Local calendar day as a day count, so that clock changes never shift a day. */
function dayNumber(d: Date): number {
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / MS_PER_DAY);
}

/** Weeks run Monday to Sunday; day 0 (1 January 1970) was a Thursday. */
function weekNumber(d: Date): number {
  return Math.floor((dayNumber(d) + 3) / 7);
}

function monthNumber(d: Date): number {
  return d.getFullYear() * 12 + d.getMonth();
}

/** Whole years, months and days from `since` to `now`, by the calendar. */
function elapsed(since: Date, now: Date): { years: number; months: number; days: number } {
  let months = monthNumber(now) - monthNumber(since);
  if (now.getDate() < since.getDate()) months -= 1;
  months = Math.max(0, months);
  const days = months === 0 ? Math.max(0, dayNumber(now) - dayNumber(since)) : 0;
  return { years: Math.floor(months / 12), months: months % 12, days };
}

/** Length of the run of consecutive weeks that ends at `last`. */
function runEndingAt(weeks: ReadonlySet<number>, last: number): number {
  let n = 0;
  while (weeks.has(last - n)) n += 1;
  return n;
}

function longestRun(weeks: ReadonlySet<number>): number {
  let best = 0;
  for (const w of weeks) {
    // Only the first week of a run walks it, so each week is visited at most twice.
    if (weeks.has(w - 1)) continue;
    let n = 1;
    while (weeks.has(w + n)) n += 1;
    best = Math.max(best, n);
  }
  return best;
}

interface HeldBelt {
  readonly modality: string;
  readonly since: Date;
  classes: number;
}

/** The belts held now that have an award date, one per modality (the latest award). */
function heldBelts(graduations: readonly Graduation[], now: Date) {
  const byName = new Map<string, HeldBelt>();
  const byCode = new Map<number, HeldBelt>();
  for (const g of graduations) {
    if (g.status !== HELD || g.data === undefined || g.data.getTime() > now.getTime()) continue;
    const name = g.modNome ?? '';
    const known = byName.get(name);
    if (known && known.since.getTime() >= g.data.getTime()) continue;
    const belt: HeldBelt = { modality: name, since: g.data, classes: 0 };
    byName.set(name, belt);
    if (g.modCodigo !== undefined) byCode.set(g.modCodigo, belt);
  }
  return { byName, byCode };
}

/**
 * The figures of the training card, from the attendances and graduations the
 * dashboard already holds. One pass over the attendances: rows dated after
 * `now` are left out, and a row repeated with the same time and modality
 * counts once.
 */
export function summarizeTraining(
  attendances: readonly Attendance[],
  graduations: readonly Graduation[],
  now: Date = new Date(),
): TrainingSummary {
  const nowMs = now.getTime();
  const thisWeek = weekNumber(now);
  const thisMonth = monthNumber(now);
  const thisYear = now.getFullYear();
  const months = new Array<number>(12).fill(0);
  const weeks = new Set<number>();
  const seen = new Set<string>();
  const belts = heldBelts(graduations, now);
  let total = 0;
  let week = 0;
  let month = 0;
  let year = 0;

  for (const a of attendances) {
    const d = a.data;
    if (d === undefined || Number.isNaN(d.getTime()) || d.getTime() > nowMs) continue;
    const key = `${d.getTime()}|${a.fkModCodigo ?? ''}|${a.nome ?? ''}`;
    if (seen.has(key)) continue;
    seen.add(key);
    total += 1;
    const w = weekNumber(d);
    const m = monthNumber(d);
    weeks.add(w);
    if (w === thisWeek) week += 1;
    if (m === thisMonth) month += 1;
    if (d.getFullYear() === thisYear) year += 1;
    const back = thisMonth - m;
    if (back >= 0 && back < 12) months[11 - back] += 1;
    const belt =
      (a.fkModCodigo !== undefined ? belts.byCode.get(a.fkModCodigo) : undefined) ??
      (a.nome !== undefined ? belts.byName.get(a.nome) : undefined);
    if (belt && d.getTime() >= belt.since.getTime()) belt.classes += 1;
  }

  const lastMonths = months.map((count, i) => {
    const n = thisMonth - 11 + i;
    return { year: Math.floor(n / 12), month: n % 12, count };
  });
  const currentStreak = runEndingAt(weeks, weeks.has(thisWeek) ? thisWeek : thisWeek - 1);
  return {
    total,
    thisWeek: week,
    thisMonth: month,
    thisYear: year,
    lastMonths,
    currentStreak,
    bestStreak: longestRun(weeks),
    belts: [...belts.byName.values()].map((b) => ({
      modality: b.modality,
      since: b.since,
      ...elapsed(b.since, now),
      classesSince: b.classes,
    })),
  };
}
