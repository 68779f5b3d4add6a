/*
 * Turns a decoded attendance answer into domain entities. The path is handed down to each reader,
 * so that an error can name the exact value.
 */
import { Attendance, AttendanceResponse } from '@/feature/domain/entities/attendance';
import { JsonReader } from '@/utils/json_reader';

export class AttendanceDto extends Attendance {
  static fromMap(json: unknown, path = '$'): AttendanceDto {
    const r = JsonReader.of(json, path);
    return new AttendanceDto({
      data: r.date('data'),
      fkModCodigo: r.int('fk_mod_codigo'),
      nome: r.label('nome'),
      cor: r.text('cor'),
    });
  }
}

export class AttendanceResponseDto extends AttendanceResponse {
  static fromMap(json: unknown, path = '$'): AttendanceResponseDto {
    const r = JsonReader.of(json, path);
    // Only the list is required. AttendanceDto.fromMap can be passed unbound because it does not
    // use "this".
    return new AttendanceResponseDto({
      result: r.must.list('result', AttendanceDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
    });
  }
}
