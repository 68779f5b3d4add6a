/*
 * Draws one weekday of the schedule as a refreshable list. The tab index is turned into a weekday
 * value that asks the cubit for the day's classes, and the same index picks the heading, so both
 * follow one Monday-first numbering. The reminder list borrows the label lookup to name the day of
 * a reminder.
 */
import type { Schedule } from '@/feature/domain/entities/schedule';
import { NoClassesTile } from '@/feature/presentation/components/no_classes_tile';
import { RefreshableList } from '@/feature/presentation/components/refreshable_list';
import { tileListContent, TileGap } from '@/feature/presentation/components/tile_list_layout';
import type { ScheduleCubit } from '@/feature/presentation/state/schedule/schedule_cubit';
import { getWeekEnum } from '@/feature/presentation/state/schedule/week_enum';
import type { ScheduleTexts } from '@/l10n/schedule_texts';
import { scheduleTexts } from '@/l10n/schedule_texts';

import { ClassTile } from './class_tile';
import { DayOfWeekLabel } from './day_of_week_label';

/** The full name of the day of tab `i`, Monday first. */
export function getDayLabel(i: number): string {
  // The key is built from the number: 0 reads `day0` and 6 reads `day6`. The cast hides the range
  // from the compiler, so the caller must stay within 0 to 6.
  return scheduleTexts()[`day${i}` as keyof ScheduleTexts];
}

export interface DayScheduleTabProps {
  /** 0 (Monday) to 6 (Sunday). */
  readonly dayIndex: number;
  readonly cubit: ScheduleCubit;
  readonly onRefresh: () => void;
}

const renderClass = ({ item }: { item: Schedule }) => <ClassTile schedule={item} />;

/** One day's classes by time, or the no-classes tile. */
export function DayScheduleTab({ dayIndex, cubit, onRefresh }: DayScheduleTabProps) {
  // Read while rendering, without a subscription here; new classes show because the page above
  // listens to the cubit and renders again.
  const classes = cubit.getAllbyWeekDay(getWeekEnum(dayIndex));
  return (
    <RefreshableList
      data={classes}
      renderItem={renderClass}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<DayOfWeekLabel label={getDayLabel(dayIndex)} />}
      ListEmptyComponent={NoClassesTile}
      ItemSeparatorComponent={TileGap}
      contentContainerStyle={tileListContent}
      onRefresh={onRefresh}
      testID={`schedule-day-${dayIndex}`}
    />
  );
}
