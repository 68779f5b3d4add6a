/*
 * Checks that a schedule answer is read in the order sent with its texts unaltered, and that a
 * wrong type or an absent result fails with the path of the key.
 */
import { ScheduleResponseDto } from './schedule_dto';

describe('ScheduleResponseDto.fromMap', () => {
  it("reads the week in the backend's order, weekday tokens untouched", () => {
    // The reader takes no key named sala, and its presence must not make the read fail.
    const answer = ScheduleResponseDto.fromMap({
      result: [
        {
          descricao: 'Jiu-Jitsu Kids',
          nome: 'Prof. Ana',
          horario: '18:00',
          duracao: 60,
          dia_semana: 'TERÇA',
          imagem: 'img/kids.png',
          cor: '#3f51b5',
          sala: 2,
        },
        { horario: '07:00', dia_semana: 'terca' },
      ],
    });
    expect(answer.result.map((s) => [s.horario, s.diaSemana])).toEqual([
      ['18:00', 'TERÇA'],
      ['07:00', 'terca'],
    ]);
    expect(answer.result[0]).toMatchObject({ duracao: 60, imagem: 'img/kids.png', cor: '#3f51b5' });
    expect(answer.result[1].descricao).toBeUndefined();
  });

  it.each([
    ['a duration sent as a text', { result: [{ duracao: '60' }] }, '$.result[0].duracao'],
    ['a time sent as a number', { result: [{ horario: 1800 }] }, '$.result[0].horario'],
    ['no "result"', {}, '$.result'],
    ['a null "result"', { result: null }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    // Given a text, toThrow looks for it inside the error message, so the message has to contain
    // the path.
    expect(() => ScheduleResponseDto.fromMap(json)).toThrow(path);
  });
});
