import { YoutubeUtils } from '@/utils/youtube_utils';

/** What the embedded player is set up with, once per video page. */
export interface VideoPlayerController {
  /** The empty text when the link names no YouTube video. */
  readonly initialVideoId: string;
}

export function createVideoPlayerController(link: string): VideoPlayerController {
  return { initialVideoId: YoutubeUtils.convertUrlToId(link) ?? '' };
}
