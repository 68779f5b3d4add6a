import '../../../../test/jsdom_globals';

import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { Login } from '@/feature/data/remote/body/login_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';

import { FakeKeyValueStore, FakeProtectedStore } from '../../../../test/fake_stores';
import { TestHttpServer } from '../../../../test/http_test_server';

import { ApiImpl } from './api_impl';

// The browser build of axios over the XHR of the environment: the adapter
// the web and Android app really send with.
jest.mock('axios', () => jest.requireActual('axios/dist/browser/axios.cjs'));

const JSON_UTF8 = 'application/json;charset=UTF-8';

let server: TestHttpServer;

beforeAll(async () => {
  server = await TestHttpServer.start({ cors: true });
});
afterAll(() => server.close());

it('sends "Content-Type" on body-less and body-carrying operations alike', async () => {
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  await storage.saveAuth(
    new AuthDto({ accessToken: 't', tokenType: 'Bearer', codEmpresa: 7, logged: true }),
  );
  ApiImpl.resetRenewalState();
  const api = new ApiImpl({
    settings: () => ({ backendBaseUrl: server.baseUrl, clientId: 'c', clientSecret: 's' }),
    localStorage: () => storage,
    deviceHeaders: () => ({
      dispositivoUuid: 'u',
      dispositivoNome: 'n',
      dispositivoOs: 'o',
      dispositivoAppVersao: '1',
    }),
    toast: () => undefined,
    startSignOut: () => undefined,
    adapter: 'xhr',
  });
  server.answer(() => ({ json: { result: [] } }));

  await api.getSchools();
  await api.getStudent();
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
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  await storage.saveAuth(
    new AuthDto({ accessToken: 't', tokenType: 'Bearer', codEmpresa: 7, logged: true }),
  );
  ApiImpl.resetRenewalState();
  const api = new ApiImpl({
    settings: () => ({ backendBaseUrl: server.baseUrl, clientId: 'c', clientSecret: 's' }),
    localStorage: () => storage,
    deviceHeaders: () => ({
      dispositivoUuid: 'u',
      dispositivoNome: 'n',
      dispositivoOs: 'o',
      dispositivoAppVersao: '1',
    }),
    toast: () => undefined,
    startSignOut: () => undefined,
    adapter: 'xhr',
  });
  server.answer(() => ({ json: { result: [] } }));
  const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
  try {
    // A page rebuilt by the caller right after the call must not hold the request back.
    const sent: number[] = [];
    const student = api.getStudent();
    sent.push(send.mock.calls.length);
    const login = api.postLogin(new Login({ empresa: 'e', username: 'u', password: 'p' }));
    sent.push(send.mock.calls.length);
    await Promise.all([student, login]);
    expect(sent).toEqual([1, 2]);
  } finally {
    send.mockRestore();
  }
});
