/*
 * Checks the reading of graduations, from a complete record to one with few keys. Most fields are
 * strict and one bad value fails the whole answer, whereas tempo accepts anything and becomes
 * absent when it is no number. Dates are compared as Date objects, so the time zone rules are
 * covered too.
 */
import { GraduationDto, GraduationResponseDto } from './graduation_dto';

describe('GraduationResponseDto.fromMap', () => {
  it('reads held and scheduled graduations', () => {
    // The second record leaves out most keys, which shows that they are optional.
    const [held, next] = GraduationResponseDto.fromMap({
      result: [
        {
          codigo: 1,
          descricao: 'Faixa azul',
          faixa: 3,
          grau: 2,
          fk_pes_codigo: 812,
          fk_gra_codigo: 30,
          data: '2023-12-01',
          status: 1,
          created_at: '2023-11-20T10:00:00Z',
          updated_at: '2023-11-21 10:00:00',
          tempo: 2,
          proximo: 0,
          fk_tpo_codigo: 1,
          mod_codigo: 2,
          mod_nome: 'Jiu-Jitsu',
          caminho_faixa: 'faixas/azul_2.png',
        },
        { faixa: 4, grau: 0, status: 2, data: '2025-06-01', mod_nome: 'Jiu-Jitsu' },
      ],
    }).result;
    expect(held).toMatchObject({
      faixa: 3,
      grau: 2,
      status: 1,
      tempo: 2,
      modNome: 'Jiu-Jitsu',
      caminhoFaixa: 'faixas/azul_2.png',
    });
    // The trailing Z makes this a UTC time, hence Date.UTC; month index 10 is November.
    expect(held.createdAt).toEqual(new Date(Date.UTC(2023, 10, 20, 10)));
    expect(next).toMatchObject({ faixa: 4, status: 2, codigo: undefined, tempo: undefined });
    // With no time or zone in the text, the date is local midnight on 1 June.
    expect(next.data).toEqual(new Date(2025, 5, 1));
  });

  // Numbers and numeric texts are both accepted, with spaces trimmed: ' 3 ' gives 3. A decimal
  // comma is not understood, so '1,5' gives undefined, as do truth values and objects.
  it.each<[unknown, number | undefined]>([
    [2, 2],
    [1.5, 1.5],
    ['1.5', 1.5],
    ['12', 12],
    [' 3 ', 3],
    ['-0.25', -0.25],
    ['abc', undefined],
    ['1,5', undefined],
    ['', undefined],
    [true, undefined],
    [{ v: 1 }, undefined],
    [null, undefined],
  ])('reads "tempo" %j as %p without ever failing', (tempo, expected) => {
    expect(GraduationDto.fromMap({ tempo }).tempo).toBe(expected);
  });

  it.each([
    ['a belt sent as a text', { faixa: '3' }, '$.result[0].faixa'],
    ['a degree with a decimal point', { grau: 1.5 }, '$.result[0].grau'],
    ['a date that is not ISO 8601', { updated_at: '2023/11/21' }, '$.result[0].updated_at'],
    ['a modality name sent as a number', { mod_nome: 2 }, '$.result[0].mod_nome'],
  ])('fails the whole answer for %s', (_, graduation, path) => {
    // The bad record sits inside a list, so the expected path carries its index as well as the
    // key.
    expect(() => GraduationResponseDto.fromMap({ result: [graduation] })).toThrow(path);
  });

  it('fails without "result"', () => {
    expect(() => GraduationResponseDto.fromMap({})).toThrow('$.result');
  });
});
