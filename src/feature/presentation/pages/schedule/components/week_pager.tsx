import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import type { ScheduleCubit } from '@/feature/presentation/state/schedule/schedule_cubit';

import { DayScheduleTab } from './day_schedule_tab';
import { WeekTabBar } from './week_tab_bar';

const DAYS = [0, 1, 2, 3, 4, 5, 6];

export interface WeekPagerProps {
  readonly cubit: ScheduleCubit;
  readonly onRefresh: () => void;
  /** The tab shown first, 0 (Monday) to 6 (Sunday). */
  readonly initialDay: number;
}

/** The tab bar over the seven day views; a swipe turns the page, a tap on a tab too. */
export function WeekPager({ cubit, onRefresh, initialDay }: WeekPagerProps) {
  const [selected, setSelected] = useState(initialDay);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A new width (a turned phone, a resized window) keeps the same day in view.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: width * selected, animated: false });
    // Only the width moves the pages by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: width * index, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== selected && shown >= 0 && shown < DAYS.length) setSelected(shown);
  };

  return (
    <View style={styles.fill}>
      <WeekTabBar selected={selected} onSelect={select} />
      <View style={styles.fill} onLayout={onLayout} testID="schedule-pager">
        {width > 0 ? (
          // Seven pages, each a virtualised list of its own.
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            onMomentumScrollEnd={onScroll}
            onScroll={onScroll}
            scrollEventThrottle={32}
            showsHorizontalScrollIndicator={false}
          >
            {DAYS.map((day) => (
              <View key={day} style={{ width }}>
                <DayScheduleTab dayIndex={day} cubit={cubit} onRefresh={onRefresh} />
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
