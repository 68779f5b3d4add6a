/*
 * Checks the parsing of attendance answers: a good one gives typed fields, and one malformed value
 * rejects the whole answer with an error that names its JSON path.
 */
import { AttendanceResponseDto } from './attendance_dto';

describe('AttendanceResponseDto.fromMap', () => {
  it('reads the attendances with the answer status', () => {
    const answer = AttendanceResponseDto.fromMap({
      status: 200,
      message: 'ok',
      result: [
        { data: '2024-05-10', fk_mod_codigo: 2, nome: 'Jiu-Jitsu', cor: '#1a1a1a' },
        { data: '2024-05-11 19:00:00.250-03:00', nome: 'Muay Thai', cor: null },
      ],
    });
    expect(answer.status).toBe(200);
    expect(answer.message).toBe('ok');
    const [first, second] = answer.result;
    // A date without a zone is local midnight.
    expect(first.data).toEqual(new Date(2024, 4, 10));
    expect(first).toMatchObject({ fkModCodigo: 2, nome: 'Jiu-Jitsu', cor: '#1a1a1a' });
    // 19:00 at three hours behind UTC is 22:00 UTC, and the fraction .250 becomes 250 ms. Months
    // count from 0, so 4 is May.
    expect(second.data).toEqual(new Date(Date.UTC(2024, 4, 11, 22, 0, 0, 250)));
    // An absent key and an explicit null, as for the colour, both read as undefined.
    expect(second.fkModCodigo).toBeUndefined();
    expect(second.cor).toBeUndefined();
  });

  it.each([
    ['a day-first date', { result: [{ data: '10/05/2024' }] }, '$.result[0].data'],
    ['an impossible date', { result: [{ data: '2024-02-30' }] }, '$.result[0].data'],
    ['a colour sent as a number', { result: [{ cor: 0x1a1a1a }] }, '$.result[0].cor'],
    ['a status sent as a text', { result: [], status: '200' }, '$.status'],
    ['no "result"', { status: 200 }, '$.result'],
  ])('fails the whole answer for %s', (_, json, path) => {
    // With a text argument, toThrow looks for it inside the error message.
    expect(() => AttendanceResponseDto.fromMap(json)).toThrow(path);
  });
});
