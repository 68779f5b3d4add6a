/*
 * Checks how configuration entries are read, above all that an absent result is accepted while a
 * key of the wrong type fails with its path.
 */
import { ShowGraduationResponseDto } from './show_graduation_dto';

describe('ShowGraduationResponseDto.fromMap', () => {
  it('reads the configuration entries', () => {
    const answer = ShowGraduationResponseDto.fromMap({
      status: 200,
      result: [
        { codigo: 'zelboaluno_mostra_graduacao', descricao: 'Mostra graduação', valor: '1' },
      ],
    });
    expect(answer.result?.[0]).toMatchObject({ codigo: 'zelboaluno_mostra_graduacao', valor: '1' });
    expect(answer.status).toBe(200);
    expect(answer.message).toBeUndefined();
  });

  it.each([
    ['null', { result: null }, undefined],
    ['missing', {}, undefined],
    ['empty', { result: [] }, []],
  ])('gives a %s "result" as it came, without failing', (_, json, expected) => {
    // Null and missing both end as undefined, but an empty list stays a list, so a caller can tell
    // "not sent" from "no entries".
    expect(ShowGraduationResponseDto.fromMap(json).result).toEqual(expected);
  });

  it.each([
    ['a value sent as a number', { result: [{ valor: 1 }] }, '$.result[0].valor'],
    ['a key sent as a number', { result: [{ codigo: 5 }] }, '$.result[0].codigo'],
    ['a "result" that is an object', { result: { valor: '1' } }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    // The path is matched as part of the error message.
    expect(() => ShowGraduationResponseDto.fromMap(json)).toThrow(path);
  });
});
