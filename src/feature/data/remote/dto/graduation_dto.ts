/*
 * Reads a list of graduations into domain entities, one GraduationDto per element. An error in any
 * element leaves fromMap as an exception, so callers get the full list or nothing.
 */
import { Graduation, GraduationResponse } from '@/feature/domain/entities/graduation';
import { JsonReader } from '@/utils/json_reader';

export class GraduationDto extends Graduation {
  static fromMap(json: unknown, path = '$'): GraduationDto {
    const r = JsonReader.of(json, path);
    // tempo alone uses decimal, which takes 1.5 or '1.5' and never throws; the int fields reject
    // both texts and fractions, so faixa '3' and grau 1.5 fail.
    return new GraduationDto({
      codigo: r.int('codigo'),
      descricao: r.label('descricao'),
      faixa: r.int('faixa'),
      grau: r.int('grau'),
      fkPesCodigo: r.int('fk_pes_codigo'),
      fkGraCodigo: r.int('fk_gra_codigo'),
      data: r.date('data'),
      status: r.int('status'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      tempo: r.decimal('tempo'),
      proximo: r.int('proximo'),
      fkTpoCodigo: r.int('fk_tpo_codigo'),
      modCodigo: r.int('mod_codigo'),
      modNome: r.label('mod_nome'),
      caminhoFaixa: r.text('caminho_faixa'),
    });
  }
}

export class GraduationResponseDto extends GraduationResponse {
  static fromMap(json: unknown, path = '$'): GraduationResponseDto {
    const r = JsonReader.of(json, path);
    // A missing result throws, because must does not let the list be absent.
    return new GraduationResponseDto({
      result: r.must.list('result', GraduationDto.fromMap),
    });
  }
}
