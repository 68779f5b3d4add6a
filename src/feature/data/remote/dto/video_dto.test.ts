/*
 * Checks that videos keep the order in which the backend lists them, that fields may be absent,
 * and that values of the wrong type fail with their path.
 */
import { VideoResponseDto } from './video_dto';

describe('VideoResponseDto.fromMap', () => {
  it("reads the videos in the backend's order, whatever their order numbers", () => {
    const answer = VideoResponseDto.fromMap({
      result: [
        {
          codigo: 10,
          titulo: 'Passagem de guarda',
          descricao: 'Aula 2',
          link: 'https://youtu.be/abc123',
          ordem: 2,
          fk_vac_codigo: 1,
          status: 1,
        },
        { codigo: 11, ordem: 1 },
      ],
    });
    // The order numbers descend here on purpose for the check: a reader that sorted by them would
    // give [1, 2].
    expect(answer.result.map((v) => v.ordem)).toEqual([2, 1]);
    expect(answer.result[0]).toMatchObject({ link: 'https://youtu.be/abc123', fkVacCodigo: 1 });
    expect(answer.result[1].link).toBeUndefined();
  });

  // Each failing field is optional; it fails because it is present with another type.
  it.each([
    ['a link sent as an object', { result: [{ link: { url: 'x' } }] }, '$.result[0].link'],
    ['an order number sent as a text', { result: [{ ordem: '1' }] }, '$.result[0].ordem'],
    ['no "result"', {}, '$.result'],
  ])('fails for %s', (_, json, path) => {
    expect(() => VideoResponseDto.fromMap(json)).toThrow(path);
  });
});
