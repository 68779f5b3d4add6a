import { recordOf } from '@/utils/record_of';

export interface VideoCategoryFields {
  /** The key for asking the category's videos. */
  readonly codigo: number;
  readonly nome?: string;
  readonly status?: number;
}

/** A category of video lessons. */
export class VideoCategory extends recordOf<VideoCategoryFields>() {}

export interface VideoCategoryResponseFields {
  readonly result: readonly VideoCategory[];
  readonly message?: string;
}

/** The categories, in the backend's order. */
export class VideoCategoryResponse extends recordOf<VideoCategoryResponseFields>() {}
