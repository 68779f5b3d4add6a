/*
 * Reads video categories and writes them back as JSON under the backend's keys. The code of a
 * category and the list itself are required; name, status and message may be absent and are then
 * written as null.
 */
import { VideoCategory, VideoCategoryResponse } from '@/feature/domain/entities/video_category';
import { JsonReader } from '@/utils/json_reader';

export class VideoCategoryDto extends VideoCategory {
  static fromMap(json: unknown, path = '$'): VideoCategoryDto {
    const r = JsonReader.of(json, path);
    return new VideoCategoryDto({
      codigo: r.must.int('codigo'),
      nome: r.label('nome'),
      status: r.int('status'),
    });
  }

  toJson(): Record<string, unknown> {
    return videoCategoryToJson(this);
  }
}

export class VideoCategoryResponseDto extends VideoCategoryResponse {
  static fromMap(json: unknown, path = '$'): VideoCategoryResponseDto {
    const r = JsonReader.of(json, path);
    return new VideoCategoryResponseDto({
      result: r.must.list('result', VideoCategoryDto.fromMap),
      message: r.text('message'),
    });
  }

  toJson(): Record<string, unknown> {
    // The items go through the function below and not through their own toJson, so plain domain
    // categories in the list are written as well.
    return { result: this.result.map(videoCategoryToJson), message: this.message ?? null };
  }
}

function videoCategoryToJson(c: VideoCategory): Record<string, unknown> {
  // The code has no null fallback because the reader has already insisted on it.
  return { codigo: c.codigo, nome: c.nome ?? null, status: c.status ?? null };
}
