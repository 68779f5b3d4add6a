/*
 * Checks the answer to a plan purchase, whose result may be one movement or a list starting with
 * one. Both shapes must give equal objects, and toJson writes the single-object form. The movement
 * and the success flag are required, even when the purchase is refused.
 */
import { PurchasePlanResponseDto } from './purchase_plan_dto';

const movement = {
  codigo: 901,
  data_hora: '2025-03-01 10:00:00',
  fk_pes_codigo: 812,
  descricao: 'Compra de plano',
  operacao: 'C',
  status: 0,
};

describe('PurchasePlanResponseDto.fromJson', () => {
  it('reads the movement given alone or first in a list alike', () => {
    const alone = PurchasePlanResponseDto.fromJson({ result: movement, sucess: true, key: 3 });
    // The second element has none of a movement's keys, so the read succeeds only if elements
    // after the first are not read as movements.
    const listed = PurchasePlanResponseDto.fromJson({
      result: [movement, { other: true }],
      sucess: true,
      key: 3,
    });
    expect(alone.result).toMatchObject({ codigo: 901, fkPesCodigo: 812, operacao: 'C' });
    expect(listed.equals(alone)).toBe(true);
  });

  // Unlike the other optional fields, status falls back to an empty text and is not absent.
  it.each([null, undefined])('reads a status of %p as the empty text', (status) => {
    expect(
      PurchasePlanResponseDto.fromJson({ result: movement, sucess: true, status }).status,
    ).toBe('');
  });

  // Paths follow the shape received: a lone movement is reported under $.result, a listed one
  // under $.result[0]. An empty list has no first element and is reported at $.result itself.
  it.each([
    ['an empty list as "result"', { result: [], sucess: true }, '$.result'],
    ['no "result", even on a refusal', { sucess: false, message: 'Recusado' }, '$.result'],
    ['no "sucess"', { result: movement }, '$.sucess'],
    ['"sucess" sent as a text', { result: movement, sucess: 'true' }, '$.sucess'],
    ['an incomplete movement', { result: { codigo: 901 }, sucess: true }, '$.result.data_hora'],
    [
      'an incomplete first element',
      { result: [{ codigo: 901 }], sucess: true },
      '$.result[0].data_hora',
    ],
    ['a status sent as a number', { result: movement, sucess: true, status: 1 }, '$.status'],
  ])('fails for %s', (_, json, path) => {
    expect(() => PurchasePlanResponseDto.fromJson(json)).toThrow(path);
  });

  it('writes "result" back as one object', () => {
    // The input is a list, yet the output holds the bare movement, so writing does not restore the
    // original shape. Absent message, error and key come out as null, and status as ''.
    const json = PurchasePlanResponseDto.fromJson({ result: [movement], sucess: true }).toJson();
    expect(json).toEqual({
      result: movement,
      sucess: true,
      status: '',
      message: null,
      error: null,
      key: null,
    });
  });
});
