/*
 * Checks that video categories are read and written back under the same keys, and that a category
 * without a code fails the answer.
 */
import { VideoCategoryResponseDto } from './video_category_dto';

describe('VideoCategoryResponseDto.fromMap', () => {
  it('reads the categories and writes them back under the same keys', () => {
    // The second category has null in its optional fields. They are read as undefined and written
    // as null again, so the input and the output can be compared whole.
    const json = {
      result: [
        { codigo: 1, nome: 'Fundamentos', status: 1 },
        { codigo: 2, nome: null, status: null },
      ],
      message: null,
    };
    const answer = VideoCategoryResponseDto.fromMap(json);
    expect(answer.result.map((c) => c.codigo)).toEqual([1, 2]);
    expect(answer.result[1].nome).toBeUndefined();
    expect(answer.toJson()).toEqual(json);
  });

  // A name may be missing, but one of the wrong type still fails.
  it.each([
    ['a category without code', { result: [{ nome: 'Fundamentos' }] }, '$.result[0].codigo'],
    ['a null code', { result: [{ codigo: null }] }, '$.result[0].codigo'],
    ['a name sent as a number', { result: [{ codigo: 1, nome: 1 }] }, '$.result[0].nome'],
    ['no "result"', { message: 'x' }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    expect(() => VideoCategoryResponseDto.fromMap(json)).toThrow(path);
  });
});
