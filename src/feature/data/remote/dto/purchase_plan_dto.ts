/*
 * Turns the JSON answer of a purchase into typed records and writes such records back under the
 * same snake_case keys. The response reader passes its result through a helper that unwraps a
 * list, so callers get one record whichever shape was sent. Both toJson methods share one writer,
 * which gives a bare object even when a list was read.
 */
import { PurchasePlan, PurchasePlanResponse } from '@/feature/domain/entities/purchase_plan';
import { JsonReadError, JsonReader } from '@/utils/json_reader';

export class PurchasePlanDto extends PurchasePlan {
  static fromJson(json: unknown, path = '$'): PurchasePlanDto {
    const r = JsonReader.of(json, path);
    return new PurchasePlanDto({
      codigo: r.must.int('codigo'),
      dataHora: r.must.text('data_hora'),
      fkPesCodigo: r.must.int('fk_pes_codigo'),
      descricao: r.must.text('descricao'),
      operacao: r.must.text('operacao'),
      status: r.must.int('status'),
    });
  }

  toJson(): Record<string, unknown> {
    return purchasePlanToJson(this);
  }
}

export class PurchasePlanResponseDto extends PurchasePlanResponse {
  static fromJson(json: unknown, path = '$'): PurchasePlanResponseDto {
    const r = JsonReader.of(json, path);
    return new PurchasePlanResponseDto({
      result: r.must.obj('result', readPurchasePlanResult),
      sucess: r.must.bool('sucess'),
      status: r.text('status'),
      message: r.text('message'),
      error: r.text('error'),
      key: r.int('key'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      result: purchasePlanToJson(this.result),
      sucess: this.sucess,
      status: this.status,
      message: this.message ?? null,
      error: this.error ?? null,
      key: this.key ?? null,
    };
  }
}

/** The backend sends the movement alone or as the first element of a list. */
function readPurchasePlanResult(json: unknown, path: string): PurchasePlanDto {
  if (!Array.isArray(json)) return PurchasePlanDto.fromJson(json, path);
  // An empty list holds no movement, so the error names the list itself, such as $.result.
  if (json.length === 0) throw new JsonReadError(path, 'a purchase');
  // Later elements are ignored. The index joins the path, so a bad code is reported at
  // $.result[0].codigo.
  return PurchasePlanDto.fromJson(json[0], `${path}[0]`);
}

function purchasePlanToJson(p: PurchasePlan): Record<string, unknown> {
  return {
    codigo: p.codigo,
    data_hora: p.dataHora,
    fk_pes_codigo: p.fkPesCodigo,
    descricao: p.descricao,
    operacao: p.operacao,
    status: p.status,
  };
}
