import { recordOf } from '@/utils/record_of';
import { valueEquals } from '@/utils/value_equality';

export interface VideoCategoryFields {
  /** The key for asking the category's videos. */
  readonly codigo: number;
  readonly nome?: string;
  readonly status?: number;
}

/** A category of video lessons. */
export class VideoCategory extends recordOf<VideoCategoryFields>() {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface VideoCategoryResponseFields {
  readonly result: readonly VideoCategory[];
  readonly message?: string;
}

/** The categories, in the backend's order. */
export class VideoCategoryResponse extends recordOf<VideoCategoryResponseFields>() {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
