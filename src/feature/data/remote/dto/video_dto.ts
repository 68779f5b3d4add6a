/*
 * Reads the videos of a category in the order the backend sends them. The list is required, but no
 * field inside a video is, so screens must cope with a video that lacks its link or title.
 */
import { Video, VideoResponse } from '@/feature/domain/entities/video';
import { JsonReader } from '@/utils/json_reader';

export class VideoDto extends Video {
  static fromMap(json: unknown, path = '$'): VideoDto {
    const r = JsonReader.of(json, path);
    return new VideoDto({
      codigo: r.int('codigo'),
      titulo: r.label('titulo'),
      descricao: r.prose('descricao'),
      link: r.text('link'),
      ordem: r.int('ordem'),
      fkVacCodigo: r.int('fk_vac_codigo'),
      status: r.int('status'),
    });
  }
}

export class VideoResponseDto extends VideoResponse {
  static fromMap(json: unknown, path = '$'): VideoResponseDto {
    const r = JsonReader.of(json, path);
    return new VideoResponseDto({
      result: r.must.list('result', VideoDto.fromMap),
      message: r.text('message'),
    });
  }
}
