/*
 * Checks that messages keep the order in which they were sent, that a record with few keys is
 * accepted, and that messages compare by value. Failing cases expect the JSON path in the error.
 */
import { MessageResponseDto } from './message_dto';

describe('MessageResponseDto.fromMap', () => {
  it('reads the messages in the backend order', () => {
    const answer = MessageResponseDto.fromMap({
      status: 200,
      result: [
        {
          codigo: 3,
          data_hora: '2024-05-10 14:05:00',
          titulo: 'Feriado',
          texto: 'Sem aulas',
          status: 1,
        },
        { codigo: 2 },
      ],
    });
    expect(answer.result[0]).toMatchObject({ codigo: 3, titulo: 'Feriado', texto: 'Sem aulas' });
    // A time without a zone is taken as local, even with a space instead of T; month index 4 is
    // May.
    expect(answer.result[0].dataHora).toEqual(new Date(2024, 4, 10, 14, 5));
    expect(answer.result[1]).toMatchObject({ codigo: 2, dataHora: undefined, titulo: undefined });
  });

  it('compares messages by all their fields', () => {
    // Each call builds a new message, so equal results prove a comparison of fields. Only texto
    // varies, so the second check shows that it takes part.
    const read = (texto: string) =>
      MessageResponseDto.fromMap({ result: [{ codigo: 3, texto }] }).result[0];
    expect(read('a').equals(read('a'))).toBe(true);
    expect(read('a').equals(read('b'))).toBe(false);
  });

  it.each([
    [
      'a time that is not ISO 8601',
      { result: [{ data_hora: '10/05/2024 14:05' }] },
      '$.result[0].data_hora',
    ],
    ['a code sent as a text', { result: [{ codigo: '3' }] }, '$.result[0].codigo'],
    ['no "result"', { status: 200 }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    expect(() => MessageResponseDto.fromMap(json)).toThrow(path);
  });
});
