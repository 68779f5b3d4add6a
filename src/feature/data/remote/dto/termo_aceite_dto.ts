/*
 * Reads the answer on a student's acceptance of the terms. The response reader requires "result"
 * to be an object and passes it to the inner reader, which requires both counters; status and
 * texts may be absent.
 */
import { TermoAceite, TermoAceiteResponse } from '@/feature/domain/entities/termo_aceite';
import { JsonReader } from '@/utils/json_reader';

export class TermoAceiteDto extends TermoAceite {
  static fromMap(json: unknown, path = '$'): TermoAceiteDto {
    const r = JsonReader.of(json, path);
    return new TermoAceiteDto({
      leituras: r.must.int('leituras'),
      assinatura: r.must.int('assinatura'),
    });
  }
}

export class TermoAceiteResponseDto extends TermoAceiteResponse {
  static fromMap(json: unknown, path = '$'): TermoAceiteResponseDto {
    const r = JsonReader.of(json, path);
    return new TermoAceiteResponseDto({
      result: r.must.obj('result', TermoAceiteDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
      error: r.text('error'),
    });
  }
}
