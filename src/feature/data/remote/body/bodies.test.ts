/*
 * Builds six kinds of request body and checks the exact data each one would send. A table compares
 * the JSON text, with cases for absent, empty and zero values, and a separate test covers the
 * password field that is added only when given.
 */
import { CheckinBody } from './checkin_body';
import { ClassRatingBody } from './class_rating_body';
import { PostStudentFcmBody } from './post_student_fcm_body';
import { PurchasePlanBody } from './purchase_plan_body';
import { StudentBody } from './student_body';
import { TermoAceiteBody } from './termo_aceite_body';

/**
 * The blank before the e-mail and the one-blank city would reveal any trimming. There is no senha
 * here, so the map has just its eight fixed keys.
 */
const student = {
  codigo: '812',
  email: ' ana@example.com',
  telResidencial: '1133334444',
  telCelular: '11999998888',
  endereco: 'Rua das Flores, 10',
  cidade: ' ',
  uf: 'SP',
  cep: '01001000',
};

// Compared as JSON text, so that the order of the keys counts.
describe('request bodies', () => {
  it.each<[string, { toMap?: () => unknown; toJson?: () => unknown }, string]>([
    ['a check-in', new CheckinBody(812, 55), '{"alunoId":812,"codigo_aula":55}'],
    [
      'a check-in without a student code',
      new CheckinBody(undefined, 55),
      '{"alunoId":null,"codigo_aula":55}',
    ],
    ['a push token', new PostStudentFcmBody(''), '{"registration_id":""}'],
    ['a terms reading', new TermoAceiteBody(812, 4), '{"fk_pes_codigo":812,"fk_ter_codigo":4}'],
    [
      'a purchase without a payment method',
      new PurchasePlanBody(12, '2025-03-03', undefined),
      '{"plano":12,"data_vencimento":"2025-03-03","fk_fpg_codigo":null}',
    ],
    [
      'an untouched rating',
      new ClassRatingBody(0, '', 0),
      '{"valor_avaliacao":0,"observacao":"","anonimo":0}',
    ],
    [
      'profile data without a new password, sent untrimmed',
      new StudentBody(student),
      '{"codigo":"812","email":" ana@example.com","tel_residencial":"1133334444",' +
        '"tel_celular":"11999998888","endereco":"Rua das Flores, 10","cidade":" ","uf":"SP",' +
        '"cep":"01001000"}',
    ],
  ])('writes %s', (_, body, expected) => {
    // JSON.stringify drops keys whose value is undefined, so a null in the expected text proves
    // that the body replaced the absent number itself.
    expect(JSON.stringify(body.toMap ? body.toMap() : body.toJson?.())).toBe(expected);
  });

  it('puts a new password last', () => {
    // toMap adds senha after the fixed keys and text keys keep their insertion order, so it is
    // found at the end. The empty codigo is still sent.
    const map = new StudentBody({ ...student, codigo: '', senha: 'nova' }).toMap();
    expect(Object.keys(map).at(-1)).toBe('senha');
    expect(map).toMatchObject({ codigo: '', senha: 'nova' });
  });
});
