/*
 * Reads payment plans into domain entities, with PaymentPlanDto applied to the elements of the
 * required list. A plan lacking a required key throws, and so fails the whole answer.
 */
import { PaymentPlan, PaymentPlanResponse } from '@/feature/domain/entities/payment_plan';
import { JsonReader } from '@/utils/json_reader';

export class PaymentPlanDto extends PaymentPlan {
  static fromMap(json: unknown, path = '$'): PaymentPlanDto {
    const r = JsonReader.of(json, path);
    // Amounts are kept as the texts received, so '150.00' keeps its two decimals, and a number
    // such as 450 is refused. status is a text too, so 1 throws where '1' passes.
    return new PaymentPlanDto({
      codigo: r.must.int('codigo'),
      descricao: r.must.text('descricao'),
      valorParcela: r.must.text('valor_parcela'),
      valorNominal: r.must.text('valor_nominal'),
      numeroParcelas: r.must.int('numero_parcelas'),
      numeroDias: r.must.int('numero_dias'),
      // The text form of the code; "null" when there is no single value.
      fkPrgCodigo: r.scalarText('fk_prg_codigo') ?? 'null',
      status: r.must.text('status'),
      diasCongelamento: r.must.int('dias_congelamento'),
      nomePrograma: r.must.text('nome_programa'),
      recorrente: r.must.int('recorrente'),
    });
  }
}

export class PaymentPlanResponseDto extends PaymentPlanResponse {
  static fromMap(json: unknown, path = '$'): PaymentPlanResponseDto {
    const r = JsonReader.of(json, path);
    // The list must be present, while status, message and error may be absent.
    return new PaymentPlanResponseDto({
      result: r.must.list('result', PaymentPlanDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
      error: r.text('error'),
    });
  }
}
