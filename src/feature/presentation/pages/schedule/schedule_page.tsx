import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../../../../utils/theme';
import { useCubit } from '../../../../utils/use_cubit';
import { LoadStateView } from '../../components/load_state_view';
import { useProvidedCubit } from '../../state/cubit_scope';
import { GenericLoadState } from '../../state/generic_load_state';
import { ScheduleCubit } from '../../state/schedule/schedule_cubit';
import { weekdayIndexOf } from '../../state/schedule/week_enum';

import { DayScheduleTab } from './components/day_schedule_tab';
import { WeekTabBar } from './components/week_tab_bar';

/** The school's classes of the week, one tab per day, opening on today. */
export function SchedulePage() {
  const cubit = useProvidedCubit(ScheduleCubit);
  const { loadState } = useCubit(cubit);
  const load = useCallback(() => void cubit.loadSchedule(), [cubit]);

  useEffect(() => {
    if (cubit.state.loadState === GenericLoadState.initial) void cubit.loadSchedule();
  }, [cubit, loadState]);

  return (
    <View style={styles.page} testID="schedule-page">
      <LoadStateView loadState={loadState} onRetry={load} testID="schedule-week">
        {() => <WeekTabs cubit={cubit} onRefresh={load} />}
      </LoadStateView>
    </View>
  );
}

/** Built anew after every load, so it opens on today's weekday again. */
function WeekTabs({ cubit, onRefresh }: { cubit: ScheduleCubit; onRefresh: () => void }) {
  const [selected, setSelected] = useState(() => weekdayIndexOf(new Date()));
  return (
    <View style={styles.page}>
      <WeekTabBar selected={selected} onSelect={setSelected} />
      <DayScheduleTab key={selected} dayIndex={selected} cubit={cubit} onRefresh={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.pageBackground },
});
