/*
 * Reads transfer requests and writes them back as JSON under the backend's keys. Reading goes down
 * from the response through each transfer to its two schools; writing takes the same way through
 * two shared functions at the end. Absent values are undefined in the objects and null in the
 * JSON, so a written answer can be read again.
 */
import { Empresa, Transfer, TransferResponse } from '@/feature/domain/entities/transfer';
import { JsonReader } from '@/utils/json_reader';

export class EmpresaDto extends Empresa {
  static fromMap(json: unknown, path = '$'): EmpresaDto {
    const r = JsonReader.of(json, path);
    return new EmpresaDto({
      codigo: r.int('codigo'),
      nome: r.label('nome'),
      razaoSocial: r.label('razao_social'),
    });
  }

  /**
   * JSON.stringify calls a method of this name by itself, so the object is written with the
   * backend's keys and not with its property names.
   */
  toJson(): Record<string, unknown> {
    return empresaToJson(this);
  }
}

export class TransferDto extends Transfer {
  static fromMap(json: unknown, path = '$'): TransferDto {
    const r = JsonReader.of(json, path);
    return new TransferDto({
      codigo: r.int('codigo'),
      fkAluCodigoOrigem: r.int('fk_alu_codigo_origem'),
      fkAluCodigoDestino: r.int('fk_alu_codigo_destino'),
      fkEmpCodigoOrigem: r.int('fk_emp_codigo_origem'),
      fkEmpCodigoDestino: r.int('fk_emp_codigo_destino'),
      status: r.int('status'),
      codigoGeral: r.int('codigo_geral'),
      createdAt: r.must.date('created_at'),
      updatedAt: r.must.date('updated_at'),
      empresaOrigem: r.obj('empresa_origem', EmpresaDto.fromMap),
      empresaDestino: r.obj('empresa_destino', EmpresaDto.fromMap),
    });
  }

  toJson(): Record<string, unknown> {
    return transferToJson(this);
  }
}

export class TransferResponseDto extends TransferResponse {
  static fromMap(json: unknown, path = '$'): TransferResponseDto {
    const r = JsonReader.of(json, path);
    return new TransferResponseDto({
      result: r.list('result', TransferDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
    });
  }

  toJson(): Record<string, unknown> {
    // An absent list is written as null and an empty one as [], so the two stay distinct through a
    // round trip.
    return {
      result: this.result?.map(transferToJson) ?? null,
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}

/**
 * Takes the domain class, not the reader's class, so that a school built in the app can be written
 * too. A key added to the reader must be added here as well, or it is lost on writing.
 */
function empresaToJson(e: Empresa): Record<string, unknown> {
  return { codigo: e.codigo ?? null, nome: e.nome ?? null, razao_social: e.razaoSocial ?? null };
}

/**
 * `??` replaces only null and undefined, so a status of 0 is written as 0. The times come out in
 * UTC whatever offset they were read with: 09:00-03:00 becomes 12:00Z.
 */
function transferToJson(t: Transfer): Record<string, unknown> {
  return {
    codigo: t.codigo ?? null,
    fk_alu_codigo_origem: t.fkAluCodigoOrigem ?? null,
    fk_alu_codigo_destino: t.fkAluCodigoDestino ?? null,
    fk_emp_codigo_origem: t.fkEmpCodigoOrigem ?? null,
    fk_emp_codigo_destino: t.fkEmpCodigoDestino ?? null,
    status: t.status ?? null,
    codigo_geral: t.codigoGeral ?? null,
    created_at: t.createdAt.toISOString(),
    updated_at: t.updatedAt.toISOString(),
    empresa_origem: t.empresaOrigem ? empresaToJson(t.empresaOrigem) : null,
    empresa_destino: t.empresaDestino ? empresaToJson(t.empresaDestino) : null,
  };
}
