/*
 * Shows the timeline held by a provided TimelineCubit and asks it to load when nothing has been
 * loaded yet. The cubit's state feeds the age line, the load view and the list, and retry and pull
 * to refresh share one load callback. Each row gets its place on the track from its index and the
 * list's length, then goes to the tile for its kind. Rows appear in the order of combinedList; no
 * sorting happens here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Torneio } from '@/feature/domain/entities/timeline';
import type { Graduacao } from '@/feature/domain/entities/timeline';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { RefreshableList } from '@/feature/presentation/components/refreshable_list';
import { tileListContent } from '@/feature/presentation/components/tile_list_layout';
import { UpdatedAgoLine } from '@/feature/presentation/components/updated_ago_line';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { TimelineCubit } from '@/feature/presentation/state/timeline/timeline_cubit';
import { timelinePositionOf } from '@/feature/presentation/state/timeline/timeline_position_enum';
import { themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { GraduationTile } from './components/graduation_tile';
import { NoTimelineTile } from './components/no_timeline_tile';
import { TournamentTile } from './components/tournament_tile';

/**
 * Told apart at run time with instanceof, so tournaments must be real Torneio instances; a plain
 * object would be drawn as a graduation.
 */
type Milestone = Graduacao | Torneio;

/**
 * The key is the row's place, so after a refresh a row is reused for whichever milestone now
 * stands there.
 */
const keyOfPlace = (_: Milestone, index: number) => String(index);

/** The student's graduations and tournaments, newest first, as one track. */
export function TimelinePage() {
  const cubit = useProvidedCubit(TimelineCubit);
  const { loadState, combinedList, cachedAt } = useCubit(cubit);
  const load = useCallback(() => void cubit.loadTimeline(), [cubit]);

  useEffect(() => {
    // Reads the cubit's current state, not the rendered copy, so a load already under way is not
    // started twice. A return to initial loads again.
    if (cubit.state.loadState === GenericLoadState.initial) void cubit.loadTimeline();
  }, [cubit, loadState]);

  // Memoized so that a missing list does not become a new empty array on every render.
  const list = useMemo(() => combinedList ?? [], [combinedList]);
  const count = list.length;
  // Depends on the count because a longer list turns the former last tile into a middle one, which
  // changes its rail.
  const renderMilestone = useCallback(
    ({ item, index }: { item: Milestone; index: number }) => {
      const position = timelinePositionOf(index, count);
      return item instanceof Torneio ? (
        <TournamentTile torneio={item} position={position} />
      ) : (
        <GraduationTile graduacao={item} position={position} />
      );
    },
    [count],
  );

  return (
    <View style={styles.page} testID="timeline-page">
      <UpdatedAgoLine savedAt={cachedAt} />
      <LoadStateView loadState={loadState} onRetry={load} testID="timeline-list">
        {() => (
          <RefreshableList
            data={list}
            renderItem={renderMilestone}
            keyExtractor={keyOfPlace}
            ListEmptyComponent={NoTimelineTile}
            contentContainerStyle={tileListContent}
            onRefresh={load}
            testID="timeline-scroll"
          />
        )}
      </LoadStateView>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
  }),
);
