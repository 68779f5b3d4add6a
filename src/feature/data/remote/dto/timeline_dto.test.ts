/*
 * Checks how a timeline is read: two lists that may be absent, dates with and without a time zone,
 * and the shapes that must fail with a path.
 */
import { TimelineResponseDto } from './timeline_dto';

describe('TimelineResponseDto.fromMap', () => {
  it('reads graduations and tournaments', () => {
    const timeline = TimelineResponseDto.fromMap({
      status: 200,
      result: {
        graduacao: [
          {
            codigo: 1,
            data: '2023-06-10',
            status: 1,
            descricao: 'Exame',
            faixa: 3,
            grau: 1,
            nome: 'Jiu-Jitsu',
            caminho_faixa: 'faixas/azul_1.png',
          },
        ],
        torneio: [
          {
            codigo: 8,
            local: 'Ginásio',
            descricao: 'Copa Norte',
            data: '2022-09-01T14:00:00-03:00',
            rank: 2,
            fk_pes_codigo: 812,
            nome: 'Adulto',
          },
        ],
      },
    }).result;
    expect(timeline?.graduacao[0]).toMatchObject({ faixa: 3, grau: 1, nome: 'Jiu-Jitsu' });
    // A date without a time is read as local midnight; month 5 is June, as months count from 0.
    // Read as UTC midnight, it would fall on 9 June for users west of Greenwich.
    expect(timeline?.graduacao[0].data).toEqual(new Date(2023, 5, 10));
    expect(timeline?.torneio[0]).toMatchObject({ rank: 2, descricao: 'Copa Norte' });
    // The offset is honoured: 14:00 at -03:00 is 17:00 UTC.
    expect(timeline?.torneio[0].data).toEqual(new Date(Date.UTC(2022, 8, 1, 17)));
  });

  // Missing and null lists both become empty lists, so callers can loop over them without a check.
  // A missing "result" differs: it gives no timeline at all.
  it.each([
    ['missing', {}],
    ['null', { graduacao: null, torneio: null }],
  ])('gives empty lists for %s lists', (_, result) => {
    const timeline = TimelineResponseDto.fromMap({ result }).result;
    expect(timeline?.graduacao).toEqual([]);
    expect(timeline?.torneio).toEqual([]);
  });

  it('gives no timeline for a missing "result"', () => {
    expect(TimelineResponseDto.fromMap({ status: 200 }).result).toBeUndefined();
  });

  // Optional does not mean lenient: a value that is present with the wrong type or form fails. The
  // last case has lists under unknown keys and fails at "$.result", as it would otherwise pass for
  // an empty timeline.
  it.each([
    [
      'a bad graduation date',
      { result: { graduacao: [{ data: '10-06-2023' }] } },
      '$.result.graduacao[0].data',
    ],
    ['a rank sent as a text', { result: { torneio: [{ rank: '2' }] } }, '$.result.torneio[0].rank'],
    ['a list as "result"', { result: [] }, '$.result'],
    ['an object as a list', { result: { torneio: {} } }, '$.result.torneio'],
    ['an object of other lists', { result: { a: [{ rank: 1 }], b: [] } }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    expect(() => TimelineResponseDto.fromMap(json)).toThrow(path);
  });
});
