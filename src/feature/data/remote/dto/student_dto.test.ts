/*
 * Checks how a student answer becomes a record and how a record is copied with changed contact
 * fields. One full fixture feeds both groups: the reading tests send it whole or with one key
 * replaced, and the copying tests start from the record read from it. Failures are matched by the
 * JSON path in the error message, since one bad key must fail the whole answer.
 */
import { Student } from '@/feature/domain/entities/student';

import { StudentDto, StudentResponseDto } from './student_dto';

/**
 * nome_programa holds a number and cor an object, which the reader must take as they are, while
 * tel_comercial is null and must come out as undefined.
 */
const student = {
  codigo: 812,
  nome: 'Ana Souza',
  num_matricula: '2024-0812',
  ano_matricula: '2024',
  foto: 'uploads/alunos/812.jpg',
  foto_data_hora: '2024-03-02 10:00:00',
  data_nascimento: '2010-07-15',
  email: 'ana@example.com',
  tel_residencial: '1133334444',
  tel_celular: '11999998888',
  tel_comercial: null,
  cpf: '12345678900',
  profissao: 'Estudante',
  observacao: '',
  endereco: 'Rua das Flores, 10',
  bairro: 'Centro',
  cidade: 'São Paulo',
  uf: 'SP',
  complemento: 'ap 3',
  cep: '01001000',
  genero: 'F',
  nome_mae: 'Maria',
  nome_pai: 'João',
  data_inicio: '2024-03-01T18:30:00Z',
  nome_programa: 3,
  cor: { r: 1 },
  status_plano: 'V',
  geo_latitude: '-23.55',
  geo_longitude: '-46.63',
  geo_raio: '150',
};

describe('StudentResponseDto.fromMap', () => {
  it('reads a full student answer', () => {
    const s = StudentResponseDto.fromMap({ result: [student] }).result[0];
    expect(s).toBeInstanceOf(StudentDto);
    expect(s).toMatchObject({
      codigo: 812,
      nome: 'Ana Souza',
      numMatricula: '2024-0812',
      telComercial: undefined,
      statusPlano: 'V',
      geoLatitude: '-23.55',
      geoLongitude: '-46.63',
      geoRaio: '150',
    });
    // A date without a time is read as local midnight, whereas the built-in Date parser would take
    // it as UTC. Months count from 0, so 6 is July.
    expect(s.dataNascimento).toEqual(new Date(2010, 6, 15));
    // The trailing Z marks UTC, so the expected moment is built with Date.UTC and holds in any
    // time zone.
    expect(s.dataInicio).toEqual(new Date(Date.UTC(2024, 2, 1, 18, 30)));
  });

  it.each([
    ['a number', 7],
    ['a text', '7'],
    ['an object', { a: [1] }],
    ['a list', [1, 'x']],
  ])('keeps loosely typed keys unchanged when they hold %s', (_, value) => {
    const s = StudentDto.fromMap({
      foto_data_hora: value,
      tel_comercial: value,
      nome_programa: value,
      cor: value,
    });
    expect([s.fotoDataHora, s.telComercial, s.nomePrograma, s.cor]).toEqual([
      value,
      value,
      value,
      value,
    ]);
  });

  it('gives absent fields for missing and null keys', () => {
    const s = StudentDto.fromMap({ nome: null });
    // A null key and a missing one must leave the same record as a student built with no data.
    expect(s.equals(new StudentDto())).toBe(true);
  });

  it.each([
    ['a coordinate sent as a number', { geo_latitude: -23.55 }, '$.result[0].geo_latitude'],
    ['the radius sent as a number', { geo_raio: 150 }, '$.result[0].geo_raio'],
    ['the code sent as a text', { codigo: '812' }, '$.result[0].codigo'],
    ['the code sent with a decimal point', { codigo: 812.5 }, '$.result[0].codigo'],
    [
      'a birth date that is not ISO 8601',
      { data_nascimento: '15/07/2010' },
      '$.result[0].data_nascimento',
    ],
  ])('fails the whole answer for %s', (_, change, path) => {
    // The change is spread last and overrides one key of a valid student, so that key is the only
    // cause of the failure.
    expect(() => StudentResponseDto.fromMap({ result: [{ ...student, ...change }] })).toThrow(path);
  });

  it.each([
    ['no "result"', {}, '$.result'],
    ['a null "result"', { result: null }, '$.result'],
    ['an element that is not an object', { result: [student, 'x'] }, '$.result[1]'],
  ])('fails for %s', (_, json, path) => {
    // In the last case a valid student comes first, so the index 1 in the path shows that the
    // failing element itself is named.
    expect(() => StudentResponseDto.fromMap(json)).toThrow(path);
  });
});

describe('Student.copyWith', () => {
  // Read once and used by both tests, so copyWith must leave it unchanged.
  const read = StudentDto.fromMap(student);

  it('replaces the seven contact fields and keeps the others', () => {
    const copy = read.copyWith({
      cep: '20000000',
      cidade: 'Rio',
      email: 'novo@example.com',
      endereco: 'Av. Atlântica, 1',
      telCelular: '21988887777',
      telResidencial: '2122223333',
      uf: 'RJ',
    });
    expect(copy).toBeInstanceOf(Student);
    expect(copy).toMatchObject({
      cep: '20000000',
      cidade: 'Rio',
      email: 'novo@example.com',
      endereco: 'Av. Atlântica, 1',
      telCelular: '21988887777',
      telResidencial: '2122223333',
      uf: 'RJ',
      codigo: 812,
      nome: 'Ana Souza',
      bairro: 'Centro',
      geoRaio: '150',
      cor: { r: 1 },
    });
    // Dates are compared by value, so this holds whether the copy shares the Date or has its own.
    expect(copy.dataNascimento).toEqual(read.dataNascimento);
  });

  it('keeps old values for absent arguments, and empty texts are values', () => {
    // An empty text must replace the old city, so copyWith cannot detect absent arguments by
    // testing whether they are truthy.
    const copy = read.copyWith({ cidade: '' });
    expect(copy.cidade).toBe('');
    expect(copy.cep).toBe('01001000');
    // Spreading the record passes its fields to the constructor, which gives the expected student
    // with only the city changed.
    expect(copy.equals(new Student({ ...read, cidade: '' }))).toBe(true);
  });
});
