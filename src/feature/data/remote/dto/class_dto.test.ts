/*
 * Pins how an answer listing classes is read: snake_case keys become camelCase fields, nulls
 * become absent fields, and a wrong type throws an error that names the JSON path. The openClass
 * sample feeds the successful case, while the failures use tiny answers holding just the offending
 * key.
 */
import { ClassResponseDto } from './class_dto';

/**
 * The quoting matters: codigo is a number but vagas_disponiveis is the text '12', and the reader
 * rejects either one in the other's form.
 */
const openClass = {
  codigo: 55,
  data: '2024-05-10',
  descricao: 'Jiu-Jitsu Adulto',
  dia: 'SEXTA',
  hora_inicial: '19:02',
  hora_final: '20:31',
  hora_inicial_prevista: '19:00',
  hora_final_prevista: '20:30',
  nome: 'Prof. Carlos',
  codigo_prof: 9,
  limite_checkin: 30,
  vagas_disponiveis: '12',
};

describe('ClassResponseDto.fromMap', () => {
  it('reads the open classes and the backend message', () => {
    const answer = ClassResponseDto.fromMap({ result: [openClass], message: 'Aulas abertas' });
    expect(answer.message).toBe('Aulas abertas');
    expect(answer.result[0]).toMatchObject({
      codigo: 55,
      descricao: 'Jiu-Jitsu Adulto',
      horaInicialPrevista: '19:00',
      nome: 'Prof. Carlos',
      codigoProf: 9,
      limiteCheckin: 30,
      vagasDisponiveis: '12',
    });
    // A date without a time is read as local midnight, and month index 4 is May. Parsing it with
    // new Date('2024-05-10') would give UTC midnight and differ in most time zones.
    expect(answer.result[0].data).toEqual(new Date(2024, 4, 10));
  });

  it('reads an empty list with a refusal message', () => {
    const answer = ClassResponseDto.fromMap({ result: [], message: 'Sem aulas no momento' });
    expect(answer.result).toEqual([]);
    expect(answer.message).toBe('Sem aulas no momento');
  });

  it('gives absent fields for a class of nulls', () => {
    const [c] = ClassResponseDto.fromMap({
      result: [{ codigo: null, vagas_disponiveis: null }],
    }).result;
    expect(c.codigo).toBeUndefined();
    expect(c.vagasDisponiveis).toBeUndefined();
  });

  it.each([
    [
      'places sent as a number',
      { result: [{ vagas_disponiveis: 12 }] },
      '$.result[0].vagas_disponiveis',
    ],
    ['a class code sent as a text', { result: [{ codigo: '55' }] }, '$.result[0].codigo'],
    ['a date that is not ISO 8601', { result: [{ data: 'sexta' }] }, '$.result[0].data'],
    ['a message sent as a truth value', { result: [], message: false }, '$.message'],
    ['no "result"', { message: 'x' }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    // Given a string, toThrow checks that the message contains it, so the cases fix where the
    // error is reported and not its wording.
    expect(() => ClassResponseDto.fromMap(json)).toThrow(path);
  });
});
