/*
 * Checks that the acceptance answer is read strictly: both counters must be present as numbers in
 * a "result" object, and a failure must name the path of the offending value.
 */
import { TermoAceiteResponseDto } from './termo_aceite_dto';

describe('TermoAceiteResponseDto.fromMap', () => {
  it("reads the student's standing", () => {
    const answer = TermoAceiteResponseDto.fromMap({
      result: { leituras: 2, assinatura: 0 },
      status: 200,
      message: 'ok',
    });
    expect(answer.result).toMatchObject({ leituras: 2, assinatura: 0 });
    expect(answer.status).toBe(200);
  });

  // The third column is matched as a part of the error message. A missing key, a null and a number
  // sent as a text all fail at the key itself, while a wrong container fails at "$.result".
  it.each([
    ['no readings', { result: { assinatura: 0 } }, '$.result.leituras'],
    ['a null signature', { result: { leituras: 1, assinatura: null } }, '$.result.assinatura'],
    [
      'a signature sent as a text',
      { result: { leituras: 1, assinatura: '0' } },
      '$.result.assinatura',
    ],
    ['a list as "result"', { result: [{ leituras: 1, assinatura: 0 }] }, '$.result'],
    ['no "result"', { status: 200 }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    expect(() => TermoAceiteResponseDto.fromMap(json)).toThrow(path);
  });
});
