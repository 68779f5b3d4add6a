/*
 * Checks the reading of payment methods and the fees nested in them. These fields are required, so
 * one gap at either level fails the whole answer with its full path. A fee amount is a text turned
 * into a number, and unreadable text counts as 0.
 */
import { ParcelaTaxaDto, PaymentMethodResponseDto } from './payment_method_dto';

/**
 * Spread into the cases below, which then replace a single key, so the rest stays valid and the
 * error must come from that key.
 */
const fee = { codigo: 1, numero_parcelas: 2, valor_taxa: '2.49', fk_fpg_codigo: 7 };
const method = {
  codigo: 7,
  descricao: 'Cartão de crédito',
  tipo: 4,
  dias: 30,
  quita_primeira_parcela: 1,
  quita_todas_parcelas: 0,
  parcela_taxa: [fee],
};

describe('PaymentMethodResponseDto.fromMap', () => {
  it('reads the methods with their fees', () => {
    const [m] = PaymentMethodResponseDto.fromMap({ result: [method] }).result;
    expect(m).toMatchObject({ codigo: 7, descricao: 'Cartão de crédito', tipo: 4, dias: 30 });
    expect(m.parcelaTaxa[0]).toMatchObject({ numeroParcelas: 2, valorTaxa: 2.49, fkFpgCodigo: 7 });
  });

  // Only a decimal point is understood: '0.5' gives 0.5, but '2,49' gives 0 and not 2.49.
  it.each<[string, number]>([
    ['10', 10],
    ['0.5', 0.5],
    ['abc', 0],
    ['', 0],
    ['2,49', 0],
  ])('reads the fee text "%s" as %p', (valorTaxa, expected) => {
    expect(ParcelaTaxaDto.fromMap({ ...fee, valor_taxa: valorTaxa }).valorTaxa).toBe(expected);
  });

  // The fee is read on its own here, so its path starts at $ and not at $.result[0]. A number is
  // refused even though the result is a number.
  it.each([
    ['a fee sent as a number', { ...fee, valor_taxa: 2.49 }, '$.valor_taxa'],
    ['a missing fee', { ...fee, valor_taxa: undefined }, '$.valor_taxa'],
    ['a null fee', { ...fee, valor_taxa: null }, '$.valor_taxa'],
  ])('fails for %s', (_, json, path) => {
    expect(() => ParcelaTaxaDto.fromMap(json)).toThrow(path);
  });

  // The path grows with nesting: a bad fee in the first method is reported at
  // $.result[0].parcela_taxa[0].
  it.each([
    [
      'a method without fees',
      { result: [{ ...method, parcela_taxa: null }] },
      '$.result[0].parcela_taxa',
    ],
    ['a method without kind', { result: [{ ...method, tipo: undefined }] }, '$.result[0].tipo'],
    [
      'a fee that is not an object',
      { result: [{ ...method, parcela_taxa: [1] }] },
      '$.result[0].parcela_taxa[0]',
    ],
    ['no "result"', {}, '$.result'],
  ])('fails the whole answer for %s', (_, json, path) => {
    expect(() => PaymentMethodResponseDto.fromMap(json)).toThrow(path);
  });
});
