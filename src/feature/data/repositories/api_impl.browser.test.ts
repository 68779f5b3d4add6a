/*
 * Runs the API client over the browser build of axios and XMLHttpRequest, against a real local
 * HTTP server. It covers what depends on that adapter: the headers that reach the wire, the
 * sending of a request before the caller goes on, and the treatment of answers that arrive after
 * the session has ended. The environment import stands first because the imports after it may need
 * its globals when they load.
 */
import '../../../../test/jsdom_globals';

import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { ResponseCache } from '@/feature/data/local/response_cache';
import { signedInSession } from '@/feature/data/local/signed_in_session';
import { Login } from '@/feature/data/remote/body/login_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { PaymentGateway } from '@/feature/domain/entities/payment_gateway';
import type { FeatureApi } from '@/feature/domain/repositories/api_operations';

import { FakeKeyValueStore, FakeProtectedStore } from '../../../../test/fake_stores';
import { TestHttpServer } from '../../../../test/http_test_server';
import { MemoryCacheBackend } from '../../../../test/memory_cache_backend';
import { studentEdit } from '../../../../test/student_edit_fixture';
import { testBackendClient } from '../../../../test/test_backend_client';
import type { TestClientDeps } from '../../../../test/test_backend_client';

import { ApiImpl } from './api_impl';

// The browser build of axios over the XHR of the environment: the adapter
// the web and Android app really send with.
jest.mock('axios', () => jest.requireActual('axios/dist/browser/axios.cjs'));

/**
 * The full value is compared, charset included, so a change by the adapter would show.
 */
const JSON_UTF8 = 'application/json;charset=UTF-8';

let server: TestHttpServer;

beforeAll(async () => {
  // The page of the test environment and this server have different origins, so XMLHttpRequest
  // needs the CORS headers before it lets the client read an answer.
  server = await TestHttpServer.start({ cors: true });
});
afterAll(() => server.close());

/** The browser client over XHR, for an account signed in on a fresh device. */
async function signedInClient(deps: Partial<TestClientDeps> = {}) {
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  // Authorised operations send nothing without an account marked as logged, so this must be stored
  // before the first call.
  await storage.saveAuth(
    new AuthDto({ accessToken: 't', tokenType: 'Bearer', codEmpresa: 7, logged: true }),
  );
  // The renewal state belongs to the class and not to an instance, so a failed renewal in an
  // earlier test would otherwise carry over to this client.
  ApiImpl.resetRenewalState();
  // `deps` is spread last, so a test can replace the storage or the adapter as well as add its own
  // hooks.
  const api = testBackendClient(server.baseUrl, {
    localStorage: () => storage,
    adapter: 'xhr',
    ...deps,
  });
  return { api, storage };
}

// The first three operations are GETs without a body and the last two are POSTs. An adapter may
// drop the content type of a request without a body, which would make the first three entries
// fail.
it('sends "Content-Type" on body-less and body-carrying operations alike', async () => {
  const { api } = await signedInClient();
  server.answer(() => ({ json: { result: [] } }));

  await api.getSchools();
  await api.getStudent();
  // The scripted answer has a list as "result", which the reader of this operation refuses. The
  // request has been recorded by then, so the error is dropped.
  await api.getTermoAceite(5).catch(() => undefined);
  await api.postAceiteLeitura(5, 1);
  await api.postLogin(new Login({ empresa: 'e', username: 'u', password: 'p' }).copyWith());

  expect(server.received.map((r) => [r.method, r.headers['content-type']])).toEqual([
    ['GET', JSON_UTF8],
    ['GET', JSON_UTF8],
    ['GET', JSON_UTF8],
    ['POST', JSON_UTF8],
    ['POST', JSON_UTF8],
  ]);
  // A GET carries no body, whatever the client was given.
  expect(server.received.filter((r) => r.method === 'GET').map((r) => r.body)).toEqual([
    '',
    '',
    '',
  ]);
});

it('puts each request on the wire in the caller’s turn, the token request and authorised ones alike', async () => {
  const { api } = await signedInClient();
  server.answer(() => ({ json: { result: [] } }));
  // The spy still calls through to the real method: it counts the requests while they go out to
  // the server as usual.
  const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
  try {
    // A page rebuilt by the caller right after the call must not hold the request back.
    const sent: number[] = [];
    const student = api.getStudent();
    // Read before any await. The count is 1 only if the request was handed to XMLHttpRequest
    // during the call itself; one promise step before sending would give 0 here.
    sent.push(send.mock.calls.length);
    const login = api.postLogin(new Login({ empresa: 'e', username: 'u', password: 'p' }));
    // The second count takes in both requests, hence [1, 2] for one request per call.
    sent.push(send.mock.calls.length);
    await Promise.all([student, login]);
    expect(sent).toEqual([1, 2]);
  } finally {
    // The spy sits on a shared prototype, so it is removed even when an expectation fails; the
    // next test would otherwise start with its calls counted.
    send.mockRestore();
  }
});

// The table below is typed by the keys of FeatureApi, so an operation added to that interface is a
// type error until it has a call and a result here. Operations that answer yes or no give false
// after the session has ended, the others undefined.
describe('every feature operation', () => {
  const edit = studentEdit({ codigo: '1', email: 'a@b.c' });
  // Each call, and what it gives once its session has ended.
  const calls: { [K in keyof FeatureApi]: [(api: FeatureApi) => Promise<unknown>, unknown] } = {
    getStudent: [(a) => a.getStudent(), undefined],
    getAttendance: [(a) => a.getAttendance(), undefined],
    getGraduation: [(a) => a.getGraduation(), undefined],
    getGraduationProgress: [(a) => a.getGraduationProgress(), undefined],
    getShowGraduation: [(a) => a.getShowGraduation(), undefined],
    getClasses: [(a) => a.getClasses(), undefined],
    postCheckin: [(a) => a.postCheckin({ alunoId: 1, codigoAula: 2 }), undefined],
    getTermo: [(a) => a.getTermo(), undefined],
    getTermoAceite: [(a) => a.getTermoAceite(1), undefined],
    postAceiteLeitura: [(a) => a.postAceiteLeitura(1, 2), false],
    postAceiteTermo: [(a) => a.postAceiteTermo(1, 2), false],
    getConfigUseTermo: [(a) => a.getConfigUseTermo(), undefined],
    getConfigTermoNumeroAvisos: [(a) => a.getConfigTermoNumeroAvisos(), undefined],
    postStudentFcm: [(a) => a.postStudentFcm({ registrationId: 't' }), undefined],
    getPaymentHistory: [(a) => a.getPaymentHistory(), undefined],
    getConfiguration: [(a) => a.getConfiguration(), undefined],
    getPaymentPlans: [(a) => a.getPaymentPlans(), undefined],
    getPaymentMethods: [(a) => a.getPaymentMethods(), undefined],
    getUrlCheckout: [(a) => a.getUrlCheckout(PaymentGateway.cielo, 3), undefined],
    postPurchasePlan: [
      (a) => a.postPurchasePlan({ plano: 1, dataVencimento: '2024-05-01', fkFpgCodigo: 2 }),
      undefined,
    ],
    getTransferHistory: [(a) => a.getTransferHistory(), undefined],
    postTransfer: [(a) => a.postTransfer(3), false],
    putCancelTransfer: [(a) => a.putCancelTransfer(3), false],
    putStudent: [(a) => a.putStudent(edit), false],
    getSchedule: [(a) => a.getSchedule(), undefined],
    getTimeline: [(a) => a.getTimeline(), undefined],
    getMessages: [(a) => a.getMessages(), undefined],
    getVideoCategories: [(a) => a.getVideoCategories(), undefined],
    getVideos: [(a) => a.getVideos(3), undefined],
    getLastClass: [(a) => a.getLastClass(), undefined],
    postClassRating: [
      (a) => a.postClassRating({ valorAvaliacao: 5, observacao: '', anonimo: 0 }),
      undefined,
    ],
  };

  it.each(Object.entries(calls))(
    '%s is sent in its caller’s turn, and its answer after a sign-out gives nothing and keeps nothing',
    async (_, [call, noResult]) => {
      // A new backend and cache for each operation, so that an entry found at the end can only
      // come from the call under test.
      const kept = new MemoryCacheBackend();
      const cache = new ResponseCache(kept);
      const signOuts: number[] = [];
      const { api } = await signedInClient({
        startSignOut: () => signOuts.push(1),
        responseCache: () => cache,
      });
      // A good answer for the reads; a refusal would be as good a test for the rest.
      server.answer(() => ({ json: { sucess: true, success: true, result: [] } }));
      const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
      try {
        const answer = call(api);
        // Checked before the test awaits anything, so the request must have left within the call.
        // It also ensures that the session change below happens after sending, not before.
        expect(send).toHaveBeenCalledTimes(1);
        // The sign-out starts a new session while the answer is on its way.
        signedInSession.next();
        // The promise must resolve and not reject: a late answer is neither data nor an error for
        // the caller.
        await expect(answer).resolves.toBe(noResult);
        // Waits for the cache first, since a look at the backend while a write was pending could
        // find it empty too early.
        await cache.written();
        expect([...kept.items.keys()]).toEqual([]);
        // The session has already been replaced, so its late answer must not start a sign-out that
        // would hit the new one.
        expect(signOuts).toEqual([]);
      } finally {
        send.mockRestore();
      }
    },
  );
});
