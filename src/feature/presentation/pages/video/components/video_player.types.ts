/*
 * Type-only: holds the native and the web player modules against one shared shape, so that both
 * export a VideoPlayer taking the same props.
 */
import type { ReactNode } from 'react';

import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './video_player';
import type { VideoPlayerProps } from './video_player';
import type * as Web from './video_player.web';

/** The video player of the video page. */
export interface VideoPlayerModule {
  VideoPlayer(props: VideoPlayerProps): ReactNode;
}

export type Variants = [
  Satisfies<VideoPlayerModule, typeof Native>,
  Satisfies<VideoPlayerModule, typeof Web>,
];
