/*
 * Checks that transfer requests are read with their two schools and written back to the same JSON.
 * One bad item must fail the whole answer, and the error must name the item and the key.
 */
import { TransferResponseDto } from './transfer_dto';

/**
 * The times are written with milliseconds and "Z", the form that toISOString produces. The round
 * trip below compares texts, so "2025-02-01T12:00:00Z" would be read as the same moment but not be
 * written back alike.
 */
const transfer = {
  codigo: 31,
  fk_alu_codigo_origem: 812,
  fk_alu_codigo_destino: 1203,
  fk_emp_codigo_origem: 1,
  fk_emp_codigo_destino: 4,
  status: 1,
  codigo_geral: 77,
  created_at: '2025-02-01T12:00:00.000Z',
  updated_at: '2025-02-02T09:30:00.000Z',
  empresa_origem: { codigo: 1, nome: 'Centro', razao_social: 'Academia Centro Ltda' },
  empresa_destino: { codigo: 4, nome: 'Norte', razao_social: 'Academia Norte Ltda' },
};

describe('TransferResponseDto.fromMap', () => {
  it('reads the requests with both schools', () => {
    const answer = TransferResponseDto.fromMap({ result: [transfer], status: 200 });
    const [t] = answer.result ?? [];
    expect(t).toMatchObject({ codigo: 31, status: 1, fkEmpCodigoDestino: 4, codigoGeral: 77 });
    expect(t.createdAt).toEqual(new Date(Date.UTC(2025, 1, 1, 12)));
    expect(t.empresaOrigem?.razaoSocial).toBe('Academia Centro Ltda');
    expect(t.empresaDestino).toMatchObject({ codigo: 4, nome: 'Norte' });
  });

  // A missing "result" stays undefined and does not become an empty list, so callers need a
  // fallback such as the `?? []` used here.
  it('gives an absent list for a missing "result" and absent schools for null ones', () => {
    expect(TransferResponseDto.fromMap({ status: 200 }).result).toBeUndefined();
    const [t] =
      TransferResponseDto.fromMap({ result: [{ ...transfer, empresa_destino: null }] }).result ??
      [];
    expect(t.empresaDestino).toBeUndefined();
  });

  // Both times are required, and a school may be null but not of another type. Nested failures
  // keep the full path, as in "$.result[0].empresa_destino.razao_social".
  it.each([
    ['no creation time', { ...transfer, created_at: undefined }, '$.result[0].created_at'],
    ['a null change time', { ...transfer, updated_at: null }, '$.result[0].updated_at'],
    [
      'a time that is not ISO 8601',
      { ...transfer, created_at: '01/02/2025 12:00' },
      '$.result[0].created_at',
    ],
    ['a status sent as a text', { ...transfer, status: '1' }, '$.result[0].status'],
    [
      'a school that is not an object',
      { ...transfer, empresa_origem: 'Centro' },
      '$.result[0].empresa_origem',
    ],
    [
      'a school name sent as a number',
      { ...transfer, empresa_destino: { razao_social: 4 } },
      '$.result[0].empresa_destino.razao_social',
    ],
  ])('fails the whole answer for %s', (_, item, path) => {
    expect(() => TransferResponseDto.fromMap({ result: [item] })).toThrow(path);
  });

  it('compares by identity and writes itself back with ISO 8601 times', () => {
    const json = { result: [transfer], status: 200, message: null };
    const answer = TransferResponseDto.fromMap(json);
    // Two readings of the same JSON are not equal, so `equals` cannot tell whether the data has
    // changed.
    expect(answer.equals(TransferResponseDto.fromMap(json))).toBe(false);
    // The null message is read as undefined and written back as null, which is why the input
    // spells it out.
    expect(answer.toJson()).toEqual(json);
  });
});
