/*
 * Reads configuration entries whose values stay texts, so a flag arrives as '1' and not as a
 * number. The response reader applies the entry reader to each element of result.
 */
import { ShowGraduation, ShowGraduationResponse } from '@/feature/domain/entities/show_graduation';
import { JsonReader } from '@/utils/json_reader';

export class ShowGraduationDto extends ShowGraduation {
  static fromMap(json: unknown, path = '$'): ShowGraduationDto {
    const r = JsonReader.of(json, path);
    return new ShowGraduationDto({
      codigo: r.text('codigo'),
      descricao: r.label('descricao'),
      valor: r.text('valor'),
    });
  }
}

export class ShowGraduationResponseDto extends ShowGraduationResponse {
  static fromMap(json: unknown, path = '$'): ShowGraduationResponseDto {
    const r = JsonReader.of(json, path);
    return new ShowGraduationResponseDto({
      result: r.list('result', ShowGraduationDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
    });
  }
}
