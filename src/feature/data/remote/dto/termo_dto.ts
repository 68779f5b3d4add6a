/*
 * Reads terms documents and can hand them on as a plain domain record. Each document must be
 * complete, since one missing or null field fails the whole answer.
 */
import { Termo, TermoResponse } from '@/feature/domain/entities/termo';
import { JsonReader } from '@/utils/json_reader';

export class TermoDto extends Termo {
  static fromMap(json: unknown, path = '$'): TermoDto {
    const r = JsonReader.of(json, path);
    return new TermoDto({
      codigo: r.must.int('codigo'),
      titulo: r.must.text('titulo'),
      texto: r.must.text('texto'),
      status: r.must.int('status'),
      createdAt: r.must.text('created_at'),
      updatedAt: r.must.text('updated_at'),
    });
  }
}

export class TermoResponseDto extends TermoResponse {
  static fromMap(json: unknown, path = '$'): TermoResponseDto {
    const r = JsonReader.of(json, path);
    return new TermoResponseDto({
      result: r.must.list('result', TermoDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
      error: r.text('error'),
    });
  }

  /** The plain record, equal to one built in the app with the same fields. */
  toTermoResponse(): TermoResponse {
    // Built from the base class because `equals` tells the reader's class from the plain one. The
    // list is passed on as it is, so its items stay instances of the reader's class.
    return new TermoResponse({
      result: this.result,
      status: this.status,
      message: this.message,
      error: this.error,
    });
  }
}
