/*
 * Checks the reading of payment plans, where amounts stay texts and nearly every key is required.
 * The programme code is the exception: it takes a number, a text or nothing and always ends up as
 * text. The required keys are tested by removing them one at a time from the sample plan.
 */
import { PaymentPlanDto, PaymentPlanResponseDto } from './payment_plan_dto';

const plan = {
  codigo: 12,
  descricao: 'Trimestral Adulto',
  valor_parcela: '150.00',
  valor_nominal: '450.00',
  numero_parcelas: 3,
  numero_dias: 90,
  fk_prg_codigo: '3',
  status: '1',
  dias_congelamento: 15,
  nome_programa: 'Adulto',
  recorrente: 0,
};

describe('PaymentPlanResponseDto.fromMap', () => {
  it('reads the plans, keeping amounts as texts', () => {
    const answer = PaymentPlanResponseDto.fromMap({ result: [plan], message: '' });
    expect(answer.result[0]).toMatchObject({
      codigo: 12,
      valorParcela: '150.00',
      valorNominal: '450.00',
      numeroDias: 90,
      fkPrgCodigo: '3',
      status: '1',
      recorrente: 0,
    });
    expect(answer.message).toBe('');
  });

  // Null and a missing key both give the text 'null', not an absent value, so code testing this
  // field for undefined would not notice a missing code.
  it.each<[string, unknown, string]>([
    ['a number', 5, '5'],
    ['a text', '5', '5'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
  ])('keeps a programme code sent as %s as text', (_, fkPrgCodigo, expected) => {
    expect(PaymentPlanDto.fromMap({ ...plan, fk_prg_codigo: fkPrgCodigo }).fkPrgCodigo).toBe(
      expected,
    );
  });

  // The cases come from the sample's own keys, so a key added to plan is expected to be required
  // as well. fk_prg_codigo is left out because its absence does not fail.
  it.each(Object.keys(plan).filter((key) => key !== 'fk_prg_codigo'))(
    'fails when the required "%s" is missing',
    (key) => {
      // The copy keeps delete from changing the shared plan, which would break the cases that
      // follow.
      const missing: Record<string, unknown> = { ...plan };
      delete missing[key];
      expect(() => PaymentPlanResponseDto.fromMap({ result: [missing] })).toThrow(
        `$.result[0].${key}`,
      );
    },
  );

  it.each([
    [
      'a price sent as a number',
      { result: [{ ...plan, valor_nominal: 450 }] },
      '$.result[0].valor_nominal',
    ],
    ['a status sent as a number', { result: [{ ...plan, status: 1 }] }, '$.result[0].status'],
    ['no "result"', { status: 200 }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    expect(() => PaymentPlanResponseDto.fromMap(json)).toThrow(path);
  });
});
