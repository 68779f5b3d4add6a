/*
 * Converts payment history between JSON and domain entities in both directions. The two fromMap
 * methods read, going from the response to its items, and both toJson methods share one function
 * for writing an item. Absent fields are undefined in the entities and null in the JSON.
 */
import {
  PaymentHistoryItem,
  PaymentHistoryResponse,
} from '@/feature/domain/entities/payment_history';
import { JsonReader } from '@/utils/json_reader';

export class PaymentHistoryItemDto extends PaymentHistoryItem {
  static fromMap(json: unknown, path = '$'): PaymentHistoryItemDto {
    const r = JsonReader.of(json, path);
    // Both dates are read as text, so '31/03/2025' passes through unchanged; a number such as
    // 20250101 throws.
    return new PaymentHistoryItemDto({
      codigo: r.int('codigo'),
      descricao: r.label('descricao'),
      data: r.text('data'),
      dataFinal: r.text('data_final'),
      status: r.text('status'),
      url: r.text('url'),
      movimentacao: r.int('movimentacao'),
    });
  }

  toJson(): Record<string, unknown> {
    return paymentHistoryItemToJson(this);
  }
}

export class PaymentHistoryResponseDto extends PaymentHistoryResponse {
  static fromMap(json: unknown, path = '$'): PaymentHistoryResponseDto {
    const r = JsonReader.of(json, path);
    // The list is optional here, but an element that is not an object still throws.
    return new PaymentHistoryResponseDto({
      result: r.list('result', PaymentHistoryItemDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
      error: r.text('error'),
    });
  }

  toJson(): Record<string, unknown> {
    // An absent list is written as null and an empty one as [], so the difference survives
    // writing.
    return {
      result: this.result?.map(paymentHistoryItemToJson) ?? null,
      status: this.status ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}

/**
 * It takes the base entity, not the DTO, so it needs only the fields and works for items without a
 * toJson of their own. The keys must match those read in PaymentHistoryItemDto.fromMap, or a
 * written answer could not be read back.
 */
function paymentHistoryItemToJson(item: PaymentHistoryItem): Record<string, unknown> {
  return {
    codigo: item.codigo ?? null,
    descricao: item.descricao ?? null,
    data: item.data ?? null,
    data_final: item.dataFinal ?? null,
    status: item.status ?? null,
    url: item.url ?? null,
    movimentacao: item.movimentacao ?? null,
  };
}
