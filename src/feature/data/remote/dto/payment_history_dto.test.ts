/*
 * Checks the reading and writing back of payment history. Dates stay texts here, so an odd format
 * is kept and not refused, but wrong JSON types still fail with a path. The list may be absent,
 * equality is by identity, and toJson restores the original keys.
 */
import { PaymentHistoryResponseDto } from './payment_history_dto';

const entry = {
  codigo: 70,
  descricao: 'Plano Trimestral',
  data: '2025-01-01',
  data_final: '2025-03-31',
  status: '1',
  url: 'https://pay.example.com/70',
  movimentacao: 901,
};

describe('PaymentHistoryResponseDto.fromMap', () => {
  it('reads the entries, keeping dates as texts', () => {
    const answer = PaymentHistoryResponseDto.fromMap({ result: [entry], status: 200 });
    expect(answer.result?.[0]).toMatchObject({
      codigo: 70,
      data: '2025-01-01',
      dataFinal: '2025-03-31',
      status: '1',
      url: 'https://pay.example.com/70',
      movimentacao: 901,
    });
  });

  it('keeps a date text its users cannot read, instead of failing', () => {
    // The ?? [] satisfies the type, as result is optional; with no list, item would be undefined
    // and the next line would throw.
    const [item] =
      PaymentHistoryResponseDto.fromMap({ result: [{ data: '31/03/2025' }] }).result ?? [];
    expect(item.data).toBe('31/03/2025');
  });

  // A missing list stays undefined, which keeps it distinct from an empty one.
  it('gives an absent list for a missing "result"', () => {
    expect(PaymentHistoryResponseDto.fromMap({ status: 200 }).result).toBeUndefined();
  });

  // The last case puts a valid entry before the null, so the reported index has to be 1.
  it.each([
    ['a status sent as a number', { result: [{ status: 1 }] }, '$.result[0].status'],
    [
      'a movement code sent as a text',
      { result: [{ movimentacao: '901' }] },
      '$.result[0].movimentacao',
    ],
    ['a date sent as a number', { result: [{ data: 20250101 }] }, '$.result[0].data'],
    ['an element that is not an object', { result: [entry, null] }, '$.result[1]'],
  ])('fails for %s', (_, json, path) => {
    expect(() => PaymentHistoryResponseDto.fromMap(json)).toThrow(path);
  });

  it('compares by identity and writes itself back under the same keys', () => {
    // error is given as null because toJson writes null for absent fields. The final toEqual holds
    // since each key it writes is present here.
    const json = { result: [entry], status: 200, message: 'ok', error: null };
    const a = PaymentHistoryResponseDto.fromMap(json);
    // Two reads of the same data are unequal; only the same instance equals itself.
    expect(a.equals(PaymentHistoryResponseDto.fromMap(json))).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.toJson()).toEqual(json);
  });
});
