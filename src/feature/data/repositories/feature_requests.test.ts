/*
 * Checks the request builders without sending anything. The first group compares what a request
 * says is to be sent; the later groups take `read` out of a built request and feed it answers, as
 * the sender would. The arguments given to the builders in those later groups do not affect the
 * reading, so one reader serves a whole table of answers.
 */
import { CheckinBody } from '@/feature/data/remote/body/checkin_body';
import { ClassRatingBody } from '@/feature/data/remote/body/class_rating_body';
import { PostStudentFcmBody } from '@/feature/data/remote/body/post_student_fcm_body';
import { PaymentGateway } from '@/feature/domain/entities/payment_gateway';

import { studentEdit } from '../../../../test/student_edit_fixture';

import type { AuthorisedRequest } from './feature_requests';
import {
  getConfigTermoNumeroAvisosRequest,
  getConfigUseTermoRequest,
  getGraduationProgressRequest,
  getMessagesRequest,
  getPaymentMethodsRequest,
  getShowGraduationRequest,
  getTermoAceiteRequest,
  getTermoRequest,
  getUrlCheckoutRequest,
  getVideosRequest,
  postAceiteLeituraRequest,
  postAceiteTermoRequest,
  postCheckinRequest,
  postClassRatingRequest,
  postStudentFcmRequest,
  postTransferRequest,
  putCancelTransferRequest,
  putStudentRequest,
} from './feature_requests';

/**
 * Leaves out `read`, since `toEqual` compares functions by identity and builders such as
 * `getMessagesRequest` make a new one at each call.
 */
function sent<T>(request: AuthorisedRequest<T>): Omit<AuthorisedRequest<T>, 'read'> {
  const { read: _read, ...rest } = request;
  return rest;
}

describe('requests with a query or a body of their own', () => {
  // Each row holds a title, a built request and what it must send. Filters written into the path
  // are expected there and not in `params`, and the two checkout paths have no leading slash. For
  // the dated messages, `encodeURIComponent` turns "2024-05-10 14:05:00" into
  // "2024-05-10%2014%3A05%3A00", and the "%20" then becomes "+".
  it.each<[string, AuthorisedRequest<unknown>, Omit<AuthorisedRequest<unknown>, 'read'>]>([
    [
      'show-graduation switch',
      getShowGraduationRequest(),
      {
        method: 'GET',
        path: '/alu/configuracao/pesquisar',
        params: { codigo: 'zelboaluno_mostra_graduacao' },
      },
    ],
    [
      'terms switch',
      getConfigUseTermoRequest(),
      {
        method: 'GET',
        path: '/alu/configuracao/pesquisar',
        params: { codigo: 'termo_aceite_aluno' },
      },
    ],
    [
      'readings allowed',
      getConfigTermoNumeroAvisosRequest(),
      {
        method: 'GET',
        path: '/alu/configuracao/pesquisar',
        params: { codigo: 'termo_aceite_numero_avisos' },
      },
    ],
    [
      'active terms',
      getTermoRequest(),
      { method: 'GET', path: '/alu/termo_aceite/pesquisar?status=1' },
    ],
    [
      'terms standing, a GET with a body',
      getTermoAceiteRequest(812),
      { method: 'GET', path: '/alu/aluno/termo_aceite', data: { fk_pes_codigo: 812 } },
    ],
    [
      'mobile payment methods',
      getPaymentMethodsRequest(),
      { method: 'GET', path: '/alu/forma_pagamento/pesquisar', params: { movel: 1 } },
    ],
    [
      'Cielo checkout',
      getUrlCheckoutRequest(PaymentGateway.cielo, 901),
      {
        method: 'GET',
        path: 'alu/movimentacao_pagamento/url_checkout_cielo',
        params: { mov_codigo: 901 },
      },
    ],
    [
      'PagoLivre checkout',
      getUrlCheckoutRequest(PaymentGateway.pagolivre, 902),
      {
        method: 'GET',
        path: 'alu/movimentacao_pagamento/url_checkout_plivre',
        params: { mov_codigo: 902 },
      },
    ],
    [
      'videos of a category',
      getVideosRequest(3),
      { method: 'GET', path: '/alu/video_aula', params: { fk_vac_codigo: 3 } },
    ],
    [
      'all messages, with the bare parameter name',
      getMessagesRequest(),
      { method: 'GET', path: '/alu/mensagem?data_inicial' },
    ],
    [
      'messages since a date, encoded as a query component',
      getMessagesRequest('2024-05-10 14:05:00'),
      { method: 'GET', path: '/alu/mensagem?data_inicial=2024-05-10+14%3A05%3A00' },
    ],
    [
      'a terms signature',
      postAceiteTermoRequest(812, 4),
      {
        method: 'POST',
        path: '/alu/termo_aceite_assinatura',
        data: { fk_pes_codigo: 812, fk_ter_codigo: 4 },
      },
    ],
    [
      'a transfer cancel',
      putCancelTransferRequest(31),
      { method: 'PUT', path: '/alu/transferencia_aluno/cancelar', data: { codigo: 31 } },
    ],
  ])('%s', (_, request, expected) => {
    expect(sent(request)).toEqual(expected);
  });
});

describe('answers read as a text', () => {
  // The three readers share one rule and differ in the fallback: the empty text for check-in and
  // registration, undefined for the rating.
  const checkin = postCheckinRequest(new CheckinBody(812, 55)).read;
  const registration = postStudentFcmRequest(new PostStudentFcmBody('token')).read;
  const rating = postClassRatingRequest(new ClassRatingBody(5, '', 0)).read;

  // The last two columns are the results for the empty fallback and for the undefined one. They
  // differ only where neither a "message" key nor "sucess": true is found. A null message still
  // counts as the key being there, so the success beside it is not looked at and the result is
  // undefined, not "true". An empty message is likewise kept as it is, which is why the rating
  // gives '' there.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'a message',
      { message: 'Checkin já realizado' },
      'Checkin já realizado',
      'Checkin já realizado',
    ],
    ['a message beside success', { message: 'Aviso', sucess: true }, 'Aviso', 'Aviso'],
    ['a null message beside success', { message: null, sucess: true }, undefined, undefined],
    ['an empty message', { message: '' }, '', ''],
    ['success alone', { sucess: true }, 'true', 'true'],
    ['a refusal', { sucess: false }, '', undefined],
    ['success spelled with two "c"', { success: true }, '', undefined],
    ['neither key', {}, '', undefined],
    ['"sucess" as a text', { sucess: 'true' }, '', undefined],
    ['"sucess" as a number', { sucess: 1 }, '', undefined],
  ])('%s', (_, json, checkinText, ratingText) => {
    expect(checkin(json)).toBe(checkinText);
    expect(registration(json)).toBe(checkinText);
    expect(rating(json)).toBe(ratingText);
  });

  // A wrong type is an error and not a refusal: the fallback covers missing keys, not a message of
  // another type or an answer that has no keys at all.
  it.each([
    ['a message that is not a text', { message: 5 }],
    ['an answer that is not an object', 'true'],
  ])('fails for %s', (_, json) => {
    expect(() => checkin(json)).toThrow();
    expect(() => rating(json)).toThrow();
  });
});

describe('answers read as a truth value', () => {
  const profile = studentEdit();
  const transfer = postTransferRequest(4).read;
  const putStudent = putStudentRequest(profile).read;
  // The transfer reader must stay first: a test below uses `slice(1)` to leave out just that one,
  // the strict reader of the four.
  const onSucess = [
    transfer,
    postAceiteLeituraRequest(812, 4).read,
    postAceiteTermoRequest(812, 4).read,
    putStudent,
  ];
  // Kept out of the list because it reads "success", with two "c", where the others read "sucess".
  const cancel = putCancelTransferRequest(31).read;

  // The second and third rows show that each spelling counts only for its own readers: `{ success:
  // true }` is false for the four and true for the cancel. A missing key is false for both, so the
  // strict readers fail on a wrong type, not on absence.
  it.each<[unknown, boolean, boolean]>([
    [{ sucess: true }, true, false],
    [{ success: true }, false, true],
    [{ sucess: false, success: false }, false, false],
    [{}, false, false],
  ])('%j gives %p for "sucess" answers and %p for the cancel', (json, sucess, success) => {
    for (const read of onSucess) expect(read(json)).toBe(sucess);
    expect(cancel(json)).toBe(success);
  });

  // The lenient readers compare with `=== true`, so 'true' and 1 are plain refusals. The transfer
  // goes through `JsonReader.bool`, which throws with the path of the offending value.
  it.each([{ sucess: 'true' }, { sucess: 1 }])(
    'refuses "sucess": %j, and only the transfer request fails on it',
    (json) => {
      for (const read of onSucess.slice(1)) expect(read(json)).toBe(false);
      expect(() => transfer(json)).toThrow('$.sucess');
    },
  );

  it('fails when the cancel\'s "success" is not a truth value', () => {
    expect(() => cancel({ success: 'true' })).toThrow('$.success');
  });

  // The save checks for a JSON object before it looks at "sucess", so an empty body, null, a list
  // or a bare text gives false. The transfer needs an object and throws on the same answers.
  it.each(['', null, [], 'ok'])('takes a profile save answered with %j as refused', (json) => {
    expect(putStudent(json)).toBe(false);
    expect(() => transfer(json)).toThrow();
  });
});

describe('graduation progress', () => {
  const read = getGraduationProgressRequest().read;

  // The value itself is read leniently: a decimal text such as '42.5' becomes the number 42.5,
  // while a text that is no number, null or a truth value gives undefined instead of an error.
  it.each<[unknown, number | undefined]>([
    [42, 42],
    [42.5, 42.5],
    ['42.5', 42.5],
    ['abc', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads "progressao" %j as %p', (progressao, expected) => {
    expect(read({ result: { progressao } })).toBe(expected);
  });

  // The enclosing "result" is required, in contrast to the value inside it: null, a missing key
  // and a list each fail at `$.result`.
  it.each([{ result: null }, {}, { result: [42] }])('fails for %j', (json) => {
    expect(() => read(json)).toThrow('$.result');
  });
});

describe('checkout address', () => {
  // One gateway is enough here, since the gateway chooses only the path and the reader is the same
  // for both.
  const read = getUrlCheckoutRequest(PaymentGateway.cielo, 901).read;

  // An "error" of null counts as no error, but false counts as one, so the test is for a non-null
  // value and not for a truthy one. With an error present the address is withheld even though
  // "result" holds it; a null or missing "result" gives undefined too.
  it.each<[unknown, string | undefined]>([
    [
      { result: 'https://checkout.example.com/Checkout/Index/1' },
      'https://checkout.example.com/Checkout/Index/1',
    ],
    [{ error: null, result: 'https://checkout.example.com/x' }, 'https://checkout.example.com/x'],
    [{ error: 'Movimentação inválida', result: 'https://checkout.example.com/x' }, undefined],
    [{ error: false, result: 'https://checkout.example.com/x' }, undefined],
    [{ result: null }, undefined],
    [{}, undefined],
  ])('reads %j as %p', (json, expected) => {
    expect(read(json)).toBe(expected);
  });

  // Absence gives undefined, but a "result" of the wrong type throws, so a changed answer format
  // is not mistaken for a purchase without an address.
  it('fails for an address that is not a text', () => {
    expect(() => read({ result: { url: 'x' } })).toThrow('$.result');
  });
});
