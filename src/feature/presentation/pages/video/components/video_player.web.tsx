import { StyleSheet, View } from 'react-native';

import { themeColors, themedStyles } from '@/utils/theme';
import { YoutubeUtils } from '@/utils/youtube_utils';

import type { VideoPlayerProps } from './video_player';

/**
 * The browser build: YouTube's own embedded player in an iframe, which brings
 * its controls and full screen. Without a video id the frame stays empty.
 */
export function VideoPlayer({ controller, width }: VideoPlayerProps) {
  const height = Math.round((width * 9) / 16);
  const id = controller.initialVideoId;
  return (
    <View style={[styles.frame, { width, height }]} testID="video-player">
      {id === '' ? null : (
        <iframe
          src={YoutubeUtils.embedUrl(id)}
          width={width}
          height={height}
          title="YouTube"
          style={{ border: 0 }}
          allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    frame: { backgroundColor: themeColors.videoFrame },
  }),
);
