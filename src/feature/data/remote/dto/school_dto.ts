/*
 * Reads a list of schools into records, with every key of a school optional and each element read
 * by the item reader under its own path.
 */
import { School, SchoolResponse } from '@/feature/domain/entities/school';
import { JsonReader } from '@/utils/json_reader';

export class SchoolDto extends School {
  static fromMap(json: unknown, path = '$'): SchoolDto {
    const r = JsonReader.of(json, path);
    return new SchoolDto({
      empCodigo: r.int('emp_codigo'),
      empRazaoSocial: r.label('emp_razao_social'),
      empNome: r.text('emp_nome'),
      empLatitude: r.num('emp_latitude'),
      empLongitude: r.num('emp_longitude'),
      distancia: r.num('distancia'),
    });
  }
}

export class SchoolResponseDto extends SchoolResponse {
  static fromMap(json: unknown, path = '$'): SchoolResponseDto {
    const r = JsonReader.of(json, path);
    // An absent result becomes an empty list, so callers can loop over the schools without a
    // check.
    return new SchoolResponseDto(r.list('result', SchoolDto.fromMap) ?? []);
  }
}
