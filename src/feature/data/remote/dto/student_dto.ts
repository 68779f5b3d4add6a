/*
 * Turns the JSON of a student answer into domain entities. The response reader takes the "result"
 * list and passes each record it keeps to the student reader along with a path, so that a failure
 * inside a record can name its place. The list goes through `must`, while the fields of a record
 * use the plain methods of the reader.
 */
import { Student, StudentResponse } from '@/feature/domain/entities/student';
import { JsonReader } from '@/utils/json_reader';

export class StudentDto extends Student {
  /**
   * `path` is the place of `json` in the whole answer, '$' at the root; it goes to the reader
   * unchanged. The keys are the backend's snake_case names, so renaming a property must leave them
   * as they are.
   */
  static fromMap(json: unknown, path = '$'): StudentDto {
    const r = JsonReader.of(json, path);
    return new StudentDto({
      codigo: r.int('codigo'),
      nome: r.label('nome'),
      numMatricula: r.text('num_matricula'),
      anoMatricula: r.text('ano_matricula'),
      foto: r.text('foto'),
      fotoDataHora: r.any('foto_data_hora'),
      dataNascimento: r.date('data_nascimento'),
      email: r.text('email'),
      telResidencial: r.text('tel_residencial'),
      telCelular: r.text('tel_celular'),
      telComercial: r.any('tel_comercial'),
      cpf: r.text('cpf'),
      profissao: r.text('profissao'),
      observacao: r.text('observacao'),
      endereco: r.text('endereco'),
      bairro: r.text('bairro'),
      cidade: r.text('cidade'),
      uf: r.text('uf'),
      complemento: r.text('complemento'),
      cep: r.text('cep'),
      genero: r.text('genero'),
      nomeMae: r.text('nome_mae'),
      nomePai: r.text('nome_pai'),
      dataInicio: r.date('data_inicio'),
      nomePrograma: r.any('nome_programa'),
      cor: r.any('cor'),
      statusPlano: r.text('status_plano'),
      geoLatitude: r.text('geo_latitude'),
      geoLongitude: r.text('geo_longitude'),
      geoRaio: r.text('geo_raio'),
    });
  }
}

const MAX_STUDENT_RECORDS = 10;

export class StudentResponseDto extends StudentResponse {
  static fromMap(json: unknown, path = '$'): StudentResponseDto {
    const r = JsonReader.of(json, path);
    return new StudentResponseDto({
      // The app shows the first record; a few more are read, not thousands.
      result: r.must.list('result', StudentDto.fromMap, MAX_STUDENT_RECORDS),
    });
  }
}
