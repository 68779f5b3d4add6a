/*
 * Reads payment methods in three nested steps: the answer, its methods, and the fees of each
 * method. Every level passes its reader to the one above as a plain function, which works because
 * fromMap names its class and does not use this.
 */
import {
  ParcelaTaxa,
  PaymentMethod,
  PaymentMethodResponse,
} from '@/feature/domain/entities/payment_method';
import { JsonReader } from '@/utils/json_reader';

export class ParcelaTaxaDto extends ParcelaTaxa {
  static fromMap(json: unknown, path = '$'): ParcelaTaxaDto {
    const r = JsonReader.of(json, path);
    // All four keys are required. money demands a text and gives a number: '2.49' becomes 2.49 and
    // 'abc' becomes 0, while null throws.
    return new ParcelaTaxaDto({
      codigo: r.must.int('codigo'),
      numeroParcelas: r.must.int('numero_parcelas'),
      valorTaxa: r.must.money('valor_taxa'),
      fkFpgCodigo: r.must.int('fk_fpg_codigo'),
    });
  }
}

export class PaymentMethodDto extends PaymentMethod {
  static fromMap(json: unknown, path = '$'): PaymentMethodDto {
    const r = JsonReader.of(json, path);
    // A method must carry its fee list; null there throws and takes the whole answer with it.
    return new PaymentMethodDto({
      codigo: r.must.int('codigo'),
      descricao: r.must.text('descricao'),
      tipo: r.must.int('tipo'),
      dias: r.must.int('dias'),
      quitaPrimeiraParcela: r.must.int('quita_primeira_parcela'),
      quitaTodasParcelas: r.must.int('quita_todas_parcelas'),
      parcelaTaxa: r.must.list('parcela_taxa', ParcelaTaxaDto.fromMap),
    });
  }
}

export class PaymentMethodResponseDto extends PaymentMethodResponse {
  static fromMap(json: unknown, path = '$'): PaymentMethodResponseDto {
    const r = JsonReader.of(json, path);
    // Only the list is required; the other three may be absent.
    return new PaymentMethodResponseDto({
      result: r.must.list('result', PaymentMethodDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
      error: r.text('error'),
    });
  }
}
