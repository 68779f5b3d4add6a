/*
 * Loads the week's classes when needed and draws them between the line telling their age and the
 * reminder list. The schedule cubit comes from a provider above, so it may already hold a week
 * when the page opens. Refreshing and retrying share one callback. The reminder scope encloses
 * both the week and the list, so a reminder set on a bell shows up in the list.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { UpdatedAgoLine } from '@/feature/presentation/components/updated_ago_line';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { ScheduleCubit } from '@/feature/presentation/state/schedule/schedule_cubit';
import { weekdayIndexOf } from '@/feature/presentation/state/schedule/week_enum';
import { themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { ReminderList } from './components/reminder_list';
import { ReminderScope } from './components/reminder_scope';
import { WeekPager } from './components/week_pager';

/** The school's classes of the week, one tab per day, opening on today. */
export function SchedulePage() {
  const cubit = useProvidedCubit(ScheduleCubit);
  const { loadState, cachedAt } = useCubit(cubit);
  // The promise is dropped on purpose: the outcome reaches the page as cubit state.
  const load = useCallback(() => void cubit.loadSchedule(), [cubit]);

  useEffect(() => {
    // Only the initial state starts a load, so a failed one waits for the retry button.
    // `loadState` is a dependency so that a cubit put back to initial is loaded again.
    if (cubit.state.loadState === GenericLoadState.initial) void cubit.loadSchedule();
  }, [cubit, loadState]);

  return (
    <View style={styles.page} testID="schedule-page">
      <ReminderScope>
        <UpdatedAgoLine savedAt={cachedAt} />
        <LoadStateView loadState={loadState} onRetry={load} testID="schedule-week">
          {() => (
            // Built anew after every load, so it opens on today's weekday again.
            <WeekPager cubit={cubit} onRefresh={load} initialDay={weekdayIndexOf(new Date())} />
          )}
        </LoadStateView>
        <ReminderList />
      </ReminderScope>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
  }),
);
