/*
 * Reads a schedule answer into records. The response reader hands each element of result to the
 * item reader along with its path, so errors name the element, as in $.result[0].duracao.
 */
import { Schedule, ScheduleResponse } from '@/feature/domain/entities/schedule';
import { JsonReader } from '@/utils/json_reader';

export class ScheduleDto extends Schedule {
  static fromMap(json: unknown, path = '$'): ScheduleDto {
    const r = JsonReader.of(json, path);
    return new ScheduleDto({
      descricao: r.label('descricao'),
      nome: r.label('nome'),
      horario: r.text('horario'),
      duracao: r.int('duracao'),
      diaSemana: r.text('dia_semana'),
      imagem: r.text('imagem'),
      cor: r.text('cor'),
    });
  }
}

export class ScheduleResponseDto extends ScheduleResponse {
  static fromMap(json: unknown, path = '$'): ScheduleResponseDto {
    const r = JsonReader.of(json, path);
    // Only result is required; an item may lack any of its keys.
    return new ScheduleResponseDto({
      result: r.must.list('result', ScheduleDto.fromMap),
    });
  }
}
