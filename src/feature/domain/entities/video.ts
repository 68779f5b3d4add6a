import { recordOf } from '@/utils/record_of';

export interface VideoFields {
  readonly codigo?: number;
  readonly titulo?: string;
  readonly descricao?: string;
  /** The YouTube address as sent. */
  readonly link?: string;
  readonly ordem?: number;
  readonly fkVacCodigo?: number;
  readonly status?: number;
}

/** One video lesson. */
export class Video extends recordOf<VideoFields>() {}

export interface VideoResponseFields {
  readonly result: readonly Video[];
  readonly message?: string;
}

/** The videos of one category, in the backend's order. */
export class VideoResponse extends recordOf<VideoResponseFields>() {}
