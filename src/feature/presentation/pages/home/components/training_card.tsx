/*
 * Turns a student's raw attendance and graduation lists into a card of figures, a bar chart by
 * month and one line for each belt. TrainingCard has summarizeTraining do the arithmetic and
 * passes parts of the result to Figure, MonthBars and BeltRow, which only lay out and word them.
 * Numbers with a noun go through counted, which picks the singular or plural text in the current
 * language. Number and month formatters sit in module-level maps keyed by locale, so they outlive
 * a single render and a change of language adds an entry instead of replacing one.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Attendance } from '@/feature/domain/entities/attendance';
import type { Graduation } from '@/feature/domain/entities/graduation';
import { summarizeTraining } from '@/feature/presentation/state/student/training_summary';
import type { BeltTime, MonthCount } from '@/feature/presentation/state/student/training_summary';
import { AppLocalization } from '@/l10n/app_localization';
import { fillTemplate } from '@/l10n/localized';
import { trainingTexts } from '@/l10n/training_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

/**
 * Used twice: as the fixed height of barArea and as the scale in MonthBars. Both must share it so
 * that the highest bar fills its area exactly.
 */
const CHART_HEIGHT = 56;

type Plural = 'classes' | 'weeks' | 'years' | 'months' | 'days';

/**
 * Only exactly 1 takes the singular text, which is returned as it stands and so has to carry its
 * own wording of the number. Zero goes to the other form: counted('weeks', 0) fills weeksOther
 * with "0".
 */
function counted(kind: Plural, n: number): string {
  const t = trainingTexts();
  const [one, other] = {
    classes: [t.classesOne, t.classesOther],
    weeks: [t.weeksOne, t.weeksOther],
    years: [t.yearsOne, t.yearsOther],
    months: [t.monthsOne, t.monthsOther],
    days: [t.daysOne, t.daysOther],
  }[kind];
  return n === 1 ? one : fillTemplate(other, numberText(n));
}

/**
 * Keyed by locale name because creating an Intl formatter costs far more than using one.
 */
const numberFormats = new Map<string, Intl.NumberFormat>();
const monthFormats = new Map<string, { narrow: Intl.DateTimeFormat; long: Intl.DateTimeFormat }>();

function numberText(n: number): string {
  const locale = AppLocalization.I.localeName;
  let format = numberFormats.get(locale);
  // The assignment inside the call stores the new formatter in the map and in the local variable
  // at once, so the return below has a value on the first call too.
  if (!format) numberFormats.set(locale, (format = new Intl.NumberFormat(locale)));
  return format.format(n);
}

/** One pair of month formatters a language, however many bars are drawn. */
function monthNames(locale: string) {
  let formats = monthFormats.get(locale);
  if (!formats) {
    formats = {
      narrow: new Intl.DateTimeFormat(locale, { month: 'narrow' }),
      long: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }),
    };
    monthFormats.set(locale, formats);
  }
  // The narrow form labels the bar; the long one, with its year, is for the screen reader, where a
  // single letter would not tell one month from another.
  return formats;
}

/** "1 year and 2 months", "3 months", "10 days". */
export function beltTimeText(b: Pick<BeltTime, 'years' | 'months' | 'days'>): string {
  const t = trainingTexts();
  // At most two units are shown, and days count only when years and months are both zero. So 1
  // year, 0 months and 12 days reads as the year alone, 3 months and 5 days as the months alone,
  // and a belt received today as a count of 0 days.
  if (b.years > 0) {
    const years = counted('years', b.years);
    return b.months > 0 ? fillTemplate(t.and, years, counted('months', b.months)) : years;
  }
  return b.months > 0 ? counted('months', b.months) : counted('days', b.days);
}

function Figure({
  label,
  value,
  hint,
  testID,
}: {
  label: string;
  value: string;
  hint?: string;
  testID: string;
}) {
  // Marking the outer view accessible joins value and label into one stop for the screen reader,
  // read through the labelled template instead of as two loose texts.
  return (
    <View
      style={styles.figure}
      accessible
      accessibilityLabel={fillTemplate(trainingTexts().labelled, label, value)}
      accessibilityHint={hint}
      testID={testID}
    >
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function MonthBars({ months }: { months: readonly MonthCount[] }) {
  const locale = AppLocalization.I.localeName;
  const names = monthNames(locale);
  // The leading 1 keeps the divisor above zero and covers an empty list, where Math.max alone
  // would give -Infinity. With counts 2, 8 and 0 the highest is 8 and the bars are 56 * 2 / 8 =
  // 14, 56 and 1 high. A month with classes gets at least 3, so it stays distinct from the line of
  // 1 that marks an empty month.
  const highest = Math.max(1, ...months.map((m) => m.count));
  return (
    <View style={styles.chart} testID="training-months">
      {months.map((m) => {
        // The month goes to Date unchanged, so it counts from 0 for January. Date and formatters
        // both use the local time zone, which keeps the first day from slipping into the month
        // before.
        const date = new Date(m.year, m.month, 1);
        return (
          <View
            key={`${m.year}-${m.month}`}
            style={styles.barColumn}
            accessible
            accessibilityLabel={fillTemplate(
              trainingTexts().labelled,
              names.long.format(date),
              counted('classes', m.count),
            )}
          >
            <View style={styles.barArea}>
              <View
                style={[
                  styles.bar,
                  { height: m.count === 0 ? 1 : Math.max(3, (CHART_HEIGHT * m.count) / highest) },
                ]}
              />
            </View>
            <Text style={styles.barLabel} numberOfLines={1}>
              {names.narrow.format(date)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function BeltRow({ belt }: { belt: BeltTime }) {
  const t = trainingTexts();
  const time = beltTimeText(belt);
  // Worded once and placed in two templates: the full sentence for the screen reader and the
  // shorter detail line on screen.
  const classes = counted('classes', belt.classesSince);
  return (
    <View
      style={styles.beltRow}
      accessible
      accessibilityLabel={fillTemplate(t.beltSentence, belt.modality, time, classes)}
      testID="training-belt"
    >
      <Text style={styles.beltName}>{belt.modality}</Text>
      <Text style={styles.beltDetail}>{`${time} · ${fillTemplate(t.classesSince, classes)}`}</Text>
    </View>
  );
}

/**
 * Both lists may be absent, which the card treats like empty lists.
 */
export interface TrainingCardProps {
  readonly attendances?: readonly Attendance[];
  readonly graduations?: readonly Graduation[];
}

/** The student's own effort in numbers: classes, weekly streaks and time at each belt. */
export const TrainingCard = memo(function TrainingCard({
  attendances,
  graduations,
}: TrainingCardProps) {
  // The empty-array fallbacks stand inside the callback so that an absent list does not become a
  // new dependency on each render. The summary follows the identity of the lists: pass a new array
  // after a change, because one altered in place keeps the old figures.
  const summary = useMemo(
    () => summarizeTraining(attendances ?? [], graduations ?? []),
    [attendances, graduations],
  );
  const t = trainingTexts();
  // A total of 0 replaces figures, chart and streaks with one line of text, while the belts below
  // depend on their own list and can still appear. Belt rows are keyed by modality, so the summary
  // must hold each modality once.
  return (
    <View style={styles.card} testID="training-card">
      <Text style={styles.title} accessibilityRole="header">
        {t.title}
      </Text>
      {summary.total === 0 ? (
        <Text style={styles.muted}>{t.noClasses}</Text>
      ) : (
        <>
          <View style={styles.row}>
            <Figure
              label={t.thisWeek}
              value={counted('classes', summary.thisWeek)}
              testID="training-week"
            />
            <Figure
              label={t.thisMonth}
              value={counted('classes', summary.thisMonth)}
              testID="training-month"
            />
            <Figure
              label={t.thisYear}
              value={counted('classes', summary.thisYear)}
              testID="training-year"
            />
          </View>
          <Text style={styles.subtitle}>{t.lastMonths}</Text>
          <MonthBars months={summary.lastMonths} />
          <View style={styles.row}>
            <Figure
              label={t.currentStreak}
              value={counted('weeks', summary.currentStreak)}
              hint={t.streakHint}
              testID="training-streak"
            />
            <Figure
              label={t.bestStreak}
              value={counted('weeks', summary.bestStreak)}
              hint={t.streakHint}
              testID="training-best-streak"
            />
          </View>
        </>
      )}
      {summary.belts.length > 0 ? (
        <>
          <Text style={styles.subtitle}>{t.atCurrentBelt}</Text>
          {summary.belts.map((b) => (
            <BeltRow key={b.modality} belt={b} />
          ))}
        </>
      ) : null}
    </View>
  );
});

/**
 * The chart's shape rests on two rules here: barColumn's flex of 1 gives the months equal widths,
 * and barArea's flex-end makes the bars grow upwards from a common base. Figures start from a
 * basis of 80 and wrap to a new line when the row is too narrow.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      gap: spacing.sm,
      padding: spacing.md,
      marginTop: spacing.sm,
      borderRadius: spacing.sm,
      borderWidth: 1,
      borderColor: themeColors.divider,
      backgroundColor: themeColors.pageBackground,
    },
    title: { fontSize: 16, fontWeight: 'bold', color: themeColors.bodyText },
    subtitle: { fontSize: 13, fontWeight: 'bold', color: themeColors.bodyText },
    muted: { fontSize: 13, color: themeColors.mutedText },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    figure: {
      flexGrow: 1,
      flexBasis: 80,
      minHeight: 48,
      padding: spacing.sm,
      borderRadius: spacing.xs,
      backgroundColor: themeColors.trainingFigure,
    },
    figureValue: { fontSize: 16, fontWeight: 'bold', color: themeColors.bodyText },
    figureLabel: { fontSize: 12, color: themeColors.mutedText },
    chart: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xxs },
    barColumn: { flex: 1, alignItems: 'center' },
    barArea: { height: CHART_HEIGHT, width: '100%', justifyContent: 'flex-end' },
    bar: {
      width: '100%',
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
      backgroundColor: themeColors.trainingBar,
    },
    barLabel: { fontSize: 11, color: themeColors.mutedText },
    beltRow: { minHeight: 48, justifyContent: 'center' },
    beltName: { fontSize: 14, fontWeight: 'bold', color: themeColors.bodyText },
    beltDetail: { fontSize: 13, color: themeColors.mutedText },
  }),
);
