/*
 * Turns a decoded JSON answer about classes into domain entities. The response reader hands
 * ClassDto.fromMap to the list reader, which runs it on the elements with a path such as
 * $.result[0], so an error can name the exact key.
 */
import { ClassCheckin, ClassResponse } from '@/feature/domain/entities/class';
import { JsonReader } from '@/utils/json_reader';

export class ClassDto extends ClassCheckin {
  static fromMap(json: unknown, path = '$'): ClassDto {
    const r = JsonReader.of(json, path);
    // Null gives an absent field, while a wrong type throws: vagas_disponiveis accepts '12' but
    // not 12.
    return new ClassDto({
      codigo: r.int('codigo'),
      data: r.date('data'),
      descricao: r.label('descricao'),
      dia: r.text('dia'),
      horaInicial: r.text('hora_inicial'),
      horaFinal: r.text('hora_final'),
      horaInicialPrevista: r.text('hora_inicial_prevista'),
      horaFinalPrevista: r.text('hora_final_prevista'),
      nome: r.label('nome'),
      codigoProf: r.int('codigo_prof'),
      limiteCheckin: r.int('limite_checkin'),
      vagasDisponiveis: r.text('vagas_disponiveis'),
    });
  }
}

export class ClassResponseDto extends ClassResponse {
  static fromMap(json: unknown, path = '$'): ClassResponseDto {
    const r = JsonReader.of(json, path);
    // must makes result required, though it may be empty; message is optional.
    return new ClassResponseDto({
      result: r.must.list('result', ClassDto.fromMap),
      message: r.text('message'),
    });
  }
}
