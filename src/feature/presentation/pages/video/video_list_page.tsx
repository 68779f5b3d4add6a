/*
 * Loads the video categories through a VideoCubit when the page mounts and lists them as sections
 * that open and close independently. The cubit's load state goes to LoadStateView, which is handed
 * the list as a function and a retry that runs the same load as the first visit. Each section gets
 * its videos from the state's videosOf and keeps its own open flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VideoCategory } from '@/feature/domain/entities/video_category';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { VideoCubit } from '@/feature/presentation/state/video/video_cubit';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { VideoCategoryHeader } from './components/video_category_header';
import { VideoListWidget } from './components/video_list_widget';

/** The school's video lessons, one expandable section per category. */
export function VideoListPage() {
  // A new holder, and so a fresh list, at every visit of the page.
  const [cubit] = useState(() => new VideoCubit());
  // The cubit stays the same object across renders, so a re-render starts no second load, and the
  // cleanup closes the very cubit that was loading.
  useEffect(() => {
    void cubit.loadVideos();
    return () => cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);
  // Where a former list is kept after a failed reload, it is still shown.
  const loadState =
    state.loadState === GenericLoadState.error && state.categories.length > 0
      ? GenericLoadState.success
      : state.loadState;

  // After a failed reload with two categories held, LoadStateView is told success and the two
  // sections stay; with none held it is told error.
  return (
    <View style={styles.page} testID="video-list-page">
      <LoadStateView loadState={loadState} onRetry={() => void cubit.loadVideos()} testID="videos">
        {() => (
          <ScrollView contentContainerStyle={styles.list}>
            {state.categories.map((category, i) => (
              <VideoCategorySection
                key={`${category.codigo}-${i}`}
                category={category}
                videos={state.videosOf(category)}
              />
            ))}
          </ScrollView>
        )}
      </LoadStateView>
    </View>
  );
}

interface SectionProps {
  readonly category: VideoCategory;
  /**
   * Derived from the cubit's state, so this type follows whatever videosOf returns.
   */
  readonly videos: ReturnType<VideoCubit['state']['videosOf']>;
}

/**
 * The open flag is local and starts false, so opening one section leaves the others as they are.
 * The video list is mounted only while the section is open.
 */
function VideoCategorySection({ category, videos }: SectionProps) {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded(!isExpanded)}
        style={[styles.header, !isExpanded && styles.collapsed]}
        testID="video-category"
      >
        <VideoCategoryHeader nome={category.nome} />
        <MaterialIcons
          name={isExpanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={themeColors.bodyText}
        />
      </Pressable>
      {isExpanded ? <VideoListWidget videos={videos} /> : null}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    list: { width: '100%', maxWidth: 960, alignSelf: 'center', paddingBottom: spacing.lg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      gap: spacing.sm,
    },
    section: { marginBottom: spacing.xxs },
    collapsed: { backgroundColor: themeColors.collapsedSection },
  }),
);
