/*
 * Reads a timeline of graduations and tournaments from the backend's answer. The response reader
 * passes "result" to the timeline reader, which first checks that the object looks like a timeline
 * and then sends each list to its own item reader. Paths grow on the way down, as in
 * "$.result.graduacao[0].data".
 */
import { Graduacao, Timeline, TimelineResponse, Torneio } from '@/feature/domain/entities/timeline';
import { JsonReadError, JsonReader } from '@/utils/json_reader';

export class GraduacaoDto extends Graduacao {
  static fromMap(json: unknown, path = '$'): GraduacaoDto {
    const r = JsonReader.of(json, path);
    return new GraduacaoDto({
      codigo: r.int('codigo'),
      data: r.date('data'),
      status: r.int('status'),
      descricao: r.label('descricao'),
      faixa: r.int('faixa'),
      grau: r.int('grau'),
      nome: r.label('nome'),
      caminhoFaixa: r.text('caminho_faixa'),
    });
  }
}

export class TorneioDto extends Torneio {
  static fromMap(json: unknown, path = '$'): TorneioDto {
    const r = JsonReader.of(json, path);
    return new TorneioDto({
      codigo: r.int('codigo'),
      local: r.label('local'),
      descricao: r.label('descricao'),
      data: r.date('data'),
      rank: r.int('rank'),
      fkPesCodigo: r.int('fk_pes_codigo'),
      nome: r.label('nome'),
    });
  }
}

export class TimelineDto extends Timeline {
  static fromMap(json: unknown, path = '$'): TimelineDto {
    const r = JsonReader.of(json, path);
    // An object of other keys (lists under other names, say) is not a
    // timeline with nothing in it: it would show as empty and be kept.
    const keys = Object.keys(r.json);
    // One known key is enough, and its value is not looked at here. So {} and { graduacao: null }
    // pass and give empty lists, while { a: [], b: [] } is refused with the path of the timeline
    // object.
    if (keys.length > 0 && !keys.includes('graduacao') && !keys.includes('torneio')) {
      throw new JsonReadError(path, 'a timeline with "graduacao" or "torneio"');
    }
    return new TimelineDto({
      graduacao: r.list('graduacao', GraduacaoDto.fromMap),
      torneio: r.list('torneio', TorneioDto.fromMap),
    });
  }
}

export class TimelineResponseDto extends TimelineResponse {
  static fromMap(json: unknown, path = '$'): TimelineResponseDto {
    const r = JsonReader.of(json, path);
    // "result" may be missing, which gives an undefined timeline; that is distinct from a timeline
    // whose lists are empty.
    return new TimelineResponseDto({
      result: r.obj('result', TimelineDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
    });
  }
}
