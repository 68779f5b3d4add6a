/*
 * Reads the message answer into domain entities, with the list reader applying MessageDto.fromMap
 * to the elements in turn.
 */
import { Message, MessageResponse } from '@/feature/domain/entities/message';
import { JsonReader } from '@/utils/json_reader';

export class MessageDto extends Message {
  static fromMap(json: unknown, path = '$'): MessageDto {
    const r = JsonReader.of(json, path);
    // The title is read as a label and the body as prose. Missing keys give absent fields, but a
    // code sent as a text or a malformed time throws.
    return new MessageDto({
      codigo: r.int('codigo'),
      dataHora: r.date('data_hora'),
      titulo: r.label('titulo'),
      texto: r.prose('texto'),
      status: r.int('status'),
    });
  }
}

export class MessageResponseDto extends MessageResponse {
  static fromMap(json: unknown, path = '$'): MessageResponseDto {
    const r = JsonReader.of(json, path);
    return new MessageResponseDto({
      result: r.must.list('result', MessageDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
    });
  }
}
