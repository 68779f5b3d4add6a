/*
 * Turns the videos of one category into a column of pressable entries, or into a single no-videos
 * text when the list is empty. Pressing an entry pushes the 'videoPage' route with the whole video
 * object as its argument, so that page gets its data without a lookup here.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { Video } from '@/feature/domain/entities/video';
import { videoTexts } from '@/l10n/video_texts';
import { pushNamed } from '@/utils/navigation';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

export interface VideoListWidgetProps {
  readonly videos: readonly Video[];
}

/** A category's videos laid out in full, inside the page's own scrolling. */
export function VideoListWidget({ videos }: VideoListWidgetProps) {
  if (videos.length === 0) {
    return <Text style={styles.empty}>{videoTexts().noVideos}</Text>;
  }
  // The index in the key keeps entries apart when codes repeat or are missing: two videos without
  // a code get x-0 and x-1. The divider comes before an entry, except the first, so three videos
  // have two dividers.
  return (
    <View>
      {videos.map((video, i) => (
        <Fragment key={`${video.codigo ?? 'x'}-${i}`}>
          {i > 0 ? <Divider /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => pushNamed('videoPage', video)}
            style={styles.entry}
            testID="video-entry"
          >
            <Text style={styles.title}>{video.titulo ?? ''}</Text>
            <Text style={styles.description}>{video.descricao ?? ''}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    empty: { padding: spacing.lg, color: themeColors.bodyText },
    entry: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg, gap: spacing.xxs },
    title: { fontFamily: BOLD_FONT_FAMILY, fontSize: 16, color: themeColors.bodyText },
    description: { color: themeColors.tileSecondaryText },
  }),
);
