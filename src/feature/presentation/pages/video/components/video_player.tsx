import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerController } from './video_player_controller';

export interface VideoPlayerProps {
  readonly controller: VideoPlayerController;
  readonly width: number;
  /** The player asks to enter or leave its full-screen view. */
  readonly onFullScreenChange?: (isFullScreen: boolean) => void;
}

/** The YouTube player in a web view, 16:9, with the player's own controls and full screen. */
export function VideoPlayer({ controller, width, onFullScreenChange }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      width={width}
      height={Math.round((width * 9) / 16)}
      videoId={controller.initialVideoId}
      onFullScreenChange={onFullScreenChange}
    />
  );
}
