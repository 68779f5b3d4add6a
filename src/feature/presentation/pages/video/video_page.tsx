import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Video } from '@/feature/domain/entities/video';
import { BackAppBar } from '@/feature/presentation/components/back_app_bar';
import { GenericButton } from '@/feature/presentation/components/generic_button';
import { videoTexts } from '@/l10n/video_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

import { VideoPlayer } from './components/video_player';
import { createVideoPlayerController } from './components/video_player_controller';

export interface VideoPageProps {
  readonly video: Video;
}

/** The widest the player grows on a desktop window. */
const MAX_PLAYER_WIDTH = 960;

// Web pages, and the YouTube app's own links; nothing else is handed to the system.
const OPENABLE_SCHEMES = ['http:', 'https:', 'vnd.youtube:', 'youtube:'];

function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/**
 * Opens the video's link, as the backend gave it, in the application the
 * system chooses. A link that cannot be opened is only logged.
 */
export async function _openYouTube(address: string): Promise<void> {
  const scheme = schemeOf(address);
  let canOpen = false;
  if (scheme !== undefined && OPENABLE_SCHEMES.includes(scheme)) {
    try {
      canOpen = await Linking.canOpenURL(address);
    } catch {
      canOpen = false;
    }
  }
  if (!canOpen) {
    console.error(`Não foi possível abrir: ${address}`);
    return;
  }
  try {
    await Linking.openURL(address);
  } catch {
    console.error(`Não foi possível abrir: ${address}`);
  }
}

/** One video lesson: the embedded player and a way out to YouTube itself. */
export function VideoPage({ video }: VideoPageProps) {
  const link = video.link ?? '';
  const [_controller] = useState(() => createVideoPlayerController(link));
  const [isFullScreen, setFullScreen] = useState(false);
  const windowSize = useWindowDimensions();
  // The page may be narrower than the window (a phone-sized column on a desktop).
  const [pageWidth, setPageWidth] = useState<number | undefined>(undefined);
  const available = pageWidth ?? windowSize.width;
  const playerWidth = isFullScreen ? available : Math.min(available, MAX_PLAYER_WIDTH);
  const height = windowSize.height;

  // The player keeps its place in the tree in both views, so that it is not
  // set up again when it enters or leaves full screen.
  return (
    <View
      style={styles.page}
      testID="video-page"
      onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}
    >
      {isFullScreen ? null : <BackAppBar title={video.titulo ?? ''} />}
      <ScrollView
        contentContainerStyle={[
          styles.body,
          isFullScreen && styles.fullScreen,
          { minHeight: isFullScreen ? height : undefined },
        ]}
        scrollEnabled={!isFullScreen}
      >
        <View style={styles.player}>
          <VideoPlayer
            controller={_controller}
            width={playerWidth}
            onFullScreenChange={setFullScreen}
          />
        </View>
        {isFullScreen ? null : <View style={styles.spacer} />}
        {isFullScreen ? null : (
          <View style={styles.button}>
            <GenericButton
              text={videoTexts().openButton}
              onPressed={() => void _openYouTube(link)}
              fullWidth
              bold={false}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    body: { flexGrow: 1 },
    player: { alignItems: 'center', backgroundColor: themeColors.videoFrame },
    spacer: { flex: 1, minHeight: spacing.xl },
    button: { padding: spacing.lg, width: '100%', maxWidth: 720, alignSelf: 'center' },
    fullScreen: { justifyContent: 'center', backgroundColor: themeColors.videoFrame },
  }),
);
