/*
 * Drives the API client over real HTTP against a local server whose answers are scripted per test,
 * with axios on Node's HTTP stack. A test usually stores an account, scripts the server, calls an
 * operation, and then compares the result, the requests received and the stored account. The
 * server is shared by the tests, while storage, mocks, client and renewal state are set up anew
 * before each one. The main thread is the token renewal: a 401 leads to a token request, then to a
 * single retry or to the start of a sign-out.
 */
import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { CachedProtectedStore } from '@/feature/data/local/protected_store';
import { ApiError } from '@/feature/data/remote/api_error';
import { CheckinBody } from '@/feature/data/remote/body/checkin_body';
import { ClassRatingBody } from '@/feature/data/remote/body/class_rating_body';
import { Login } from '@/feature/data/remote/body/login_body';
import { PostStudentFcmBody } from '@/feature/data/remote/body/post_student_fcm_body';
import { PurchasePlanBody } from '@/feature/data/remote/body/purchase_plan_body';
import { StudentBody } from '@/feature/data/remote/body/student_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import { DEV_CLIENT_SECRET } from '@/utils/dev_settings';
import { lastFailure } from '@/utils/last_failure';

import { FakeKeyValueStore, FakeProtectedStore } from '../../../../test/fake_stores';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test/http_test_server';
import { TestHttpServer } from '../../../../test/http_test_server';
import { studentEdit } from '../../../../test/student_edit_fixture';
import { testBackendClient } from '../../../../test/test_backend_client';

import { ApiImpl } from './api_impl';

// The app's axios build talks through the platform's XHR/fetch; here the same
// library goes over Node's HTTP stack to a real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const device = {
  dispositivoUuid: 'QP1A.190711.020',
  dispositivoNome: 'samsung SM-G973F',
  dispositivoOs: 'Android 12 31',
  dispositivoAppVersao: '42',
};

/**
 * The grant tests expect this text unchanged in the request body, and the logging test looks for
 * it in the console output.
 */
const PASSWORD = 'S3nha secreta!';
/**
 * A renewal builds its password grant from this account: `loginEmpresa` is sent as "empresa",
 * `enrollmentNumber` as "username", and the kept password with them. The display names are not
 * part of the grant.
 */
const signedIn = new AuthDto({
  accessToken: 'token-one',
  tokenType: 'Bearer',
  expiresIn: 300,
  refreshToken: 'refresh-one',
  codEmpresa: 7,
  nomeEmpresa: 'Academia Centro',
  loginEmpresa: 'centro',
  studentName: 'Ana',
  enrollmentNumber: 'ana@example.com',
  logged: true,
  password: PASSWORD,
});

/**
 * The answer carries no password, login name or school login. Where a stored account has them
 * after a sign-in or renewal, the client has supplied them from its own side.
 */
const tokenAnswer = (token: string): ScriptedAnswer => ({
  json: {
    access_token: token,
    token_type: 'Bearer',
    expires_in: 300,
    refresh_token: `r-${token}`,
    codEmpresa: 7,
    nomeEmpresa: 'Academia Centro',
    studentName: 'Ana',
  },
});

/**
 * An empty list is a valid result, so a successful call gives an object with [] and can be told
 * from the undefined of a call without a result.
 */
const studentAnswer: ScriptedAnswer = { json: { status: 1, message: 'ok', result: [] } };

let server: TestHttpServer;
let storage: LocalStorageImpl;
let toast: jest.Mock;
let startSignOut: jest.Mock;
let api: ApiImpl;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

// `toast` and `startSignOut` are handed over by value and must exist before the client is built.
// `storage` is reached through a function, so the client looks the variable up when it needs it.
beforeEach(() => {
  server.clear();
  storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  toast = jest.fn();
  startSignOut = jest.fn();
  ApiImpl.resetRenewalState();
  api = testBackendClient(server.baseUrl, {
    localStorage: () => storage,
    deviceHeaders: () => device,
    toast,
    startSignOut,
  });
});

function headerNames(request: ReceivedRequest): string[] {
  // Node gives raw headers as one flat list of names and values, such as ['Accept',
  // 'application/json', 'codEmpresa', '7'], so the even positions are the names. Unlike the keys
  // of `headers`, they keep their order and their upper-case letters.
  return request.rawHeaders.filter((_, i) => i % 2 === 0);
}

/** Answers token requests with a new token each time and other paths by `rest`. */
function withTokens(rest: (r: ReceivedRequest) => ScriptedAnswer): void {
  // Incremented before use, so the first token handed out is "token-2" and the next "token-3"; the
  // stored account has "token-one". Token requests never reach `rest`, so counters inside it count
  // the other requests alone.
  let n = 1;
  server.answer((r) => (r.path === '/login/access-token' ? tokenAnswer(`token-${++n}`) : rest(r)));
}

describe('authorised operations', () => {
  it('send the standard headers, in order, with the signed-in account', async () => {
    await storage.saveAuth(signedIn);
    server.answer(() => studentAnswer);

    await api.getStudent();

    const [request] = server.to('/alu/aluno');
    const ours = [
      'Accept',
      'Content-Type',
      'Authorization',
      'codEmpresa',
      'dispositivoUuid',
      'dispositivoNome',
      'dispositivoOs',
      'dispositivoAppVersao',
    ];
    // Headers added by the HTTP library are filtered out first; what remains must match in
    // spelling and order.
    expect(headerNames(request).filter((h) => ours.includes(h))).toEqual(ours);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      authorization: 'Bearer token-one',
      codempresa: '7',
      dispositivouuid: device.dispositivoUuid,
      dispositivonome: device.dispositivoNome,
      dispositivoos: device.dispositivoOs,
      dispositivoappversao: device.dispositivoAppVersao,
    });
  });

  it('join the base address and the path with exactly one "/"', async () => {
    await storage.saveAuth(signedIn);
    server.answer(() => ({ json: { sucess: true, email: 'a@b.c' } }));

    await api.postRecoverPassword(7, 'ana');
    // The scripted answer has no "result" and fails to be read as a student answer. Only the path
    // of the request matters here.
    await api.getStudent().catch(() => undefined);

    expect(server.received.map((r) => r.path)).toEqual(['/alu/senha/solicitar_nova', '/alu/aluno']);
  });

  it('send nothing and give no result without a signed-in account', async () => {
    // The account stays in storage and still has its token; the flag alone decides that nothing is
    // sent.
    await storage.saveAuth(signedIn.copyWith({ logged: false }));

    await expect(api.getStudent()).resolves.toBeUndefined();
    await expect(api.putCancelTransfer(1)).resolves.toBe(false);
    expect(server.received).toHaveLength(0);
  });

  it('renew a 401 once and retry with the new token', async () => {
    await storage.saveAuth(signedIn);
    let calls = 0;
    // The first student request gets a 401 and the second the real answer. The token request
    // between them is answered by `withTokens` and does not raise the counter.
    withTokens(() => (++calls === 1 ? { status: 401, json: {} } : studentAnswer));

    const result = await api.getStudent();

    expect(result).toBeInstanceOf(StudentResponseDto);
    expect(result?.result).toEqual([]);
    const [first, retry] = server.to('/alu/aluno');
    expect(first.headers.authorization).toBe('Bearer token-one');
    expect(retry.headers.authorization).toBe('Bearer token-2');
    // The renewal repeats the password grant with the stored credentials; the refresh token of the
    // account is not sent.
    const [grant] = server.to('/login/access-token');
    expect(grant.headers.codempresa).toBe('7');
    expect(JSON.parse(grant.body)).toEqual({
      client_id: 'zelboDevClient01',
      grant_type: 'password',
      empresa: 'centro',
      username: 'ana@example.com',
      password: PASSWORD,
      client_secret: DEV_CLIENT_SECRET,
    });
    // The renewed account is stored, still signed in, with its password.
    expect(storage.loadLoggedAuth()).toMatchObject({ accessToken: 'token-2', password: PASSWORD });
    expect(ApiImpl.refreshAllowed).toBe(true);
  });

  it('sign out when a 401 remains after a successful renewal, without a third request', async () => {
    await storage.saveAuth(signedIn);
    // Even the new token is refused. The student call makes two requests with one renewal between
    // them, then starts the sign-out; the transfer that follows makes one request and gives up at
    // its own 401.
    withTokens(() => ({ status: 401, json: {} }));

    await expect(api.getStudent()).resolves.toBeUndefined();
    await expect(api.postTransfer(3)).resolves.toBe(false);

    expect(server.to('/alu/aluno')).toHaveLength(2);
    // The flag stays down until a good answer: the second call renews nothing.
    expect(server.to('/alu/transferencia_aluno')).toHaveLength(1);
    expect(server.to('/login/access-token')).toHaveLength(1);
    expect(startSignOut).toHaveBeenCalledTimes(1);
  });

  it.each([5, 20])('renew once for %i calls that meet a 401 together', async (count) => {
    await storage.saveAuth(signedIn);
    // The answer depends on the token and not on a count, so the order in which the parallel
    // requests arrive does not matter.
    withTokens((r) =>
      r.headers.authorization === 'Bearer token-one' ? { status: 401 } : studentAnswer,
    );

    // All calls start before any answer is in, so they share the old token. With 5 calls the test
    // expects one token request and then 5 student requests with "token-2"; one renewal per call
    // would make 5 token requests.
    const results = await Promise.all(Array.from({ length: count }, () => api.getStudent()));

    expect(results.every((r) => r !== undefined)).toBe(true);
    expect(server.to('/login/access-token')).toHaveLength(1);
    const retried = server
      .to('/alu/aluno')
      .filter((r) => r.headers.authorization === 'Bearer token-2');
    expect(retried).toHaveLength(count);
    expect(startSignOut).not.toHaveBeenCalled();
  });

  // A server error says nothing about the token, so it goes to the caller as an error and no token
  // request is made.
  it('let a 500 reach the caller without renewal', async () => {
    await storage.saveAuth(signedIn);
    server.answer(() => ({ status: 500, json: { message: 'boom' } }));

    const error: unknown = await api.getStudent().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 500 });
    expect(server.to('/login/access-token')).toHaveLength(0);
  });

  it('start the sign-out when the renewal fails on the transport', async () => {
    await storage.saveAuth(signedIn);
    // The student request gets a 401 and the token request a 500. The caller sees no error, just
    // an undefined result, as the sign-out takes over.
    server.answer((r) => (r.path === '/login/access-token' ? { status: 500 } : { status: 401 }));

    await expect(api.getStudent()).resolves.toBeUndefined();
    expect(startSignOut).toHaveBeenCalledTimes(1);
    // A failed renewal leaves the stored account as it was; clearing it is up to the sign-out,
    // which is a mock here.
    expect(storage.loadLoggedAuth()?.accessToken).toBe('token-one');
  });

  it('treat a token answer without a token as a failed renewal', async () => {
    await storage.saveAuth(signedIn);
    // The token request succeeds with status 200 but brings a message in place of a token, so the
    // status alone does not make a renewal succeed.
    server.answer((r) =>
      r.path === '/login/access-token'
        ? { json: { message: 'Usuário ou senha inválidos' } }
        : { status: 401 },
    );

    await expect(api.getStudent()).resolves.toBeUndefined();
    await expect(api.postRefreshToken({ auth: signedIn })).resolves.toBeUndefined();

    expect(toast).toHaveBeenCalledWith('Usuário ou senha inválidos');
    expect(startSignOut).toHaveBeenCalled();
    // No retry follows a failed renewal.
    expect(server.to('/alu/aluno')).toHaveLength(1);
    // Neither the call behind the student request nor the direct renewal may overwrite the account
    // with an answer that has no token.
    expect(storage.loadAuth()).toEqual([signedIn]);
  });

  it('let an answer of the wrong shape reach the caller', async () => {
    await storage.saveAuth(signedIn);
    server.answer(() => ({ json: { result: 'not a list' } }));
    // A reading error is not turned into an empty result: the promise rejects, and the message
    // names the key.
    await expect(api.getSchedule()).rejects.toThrow(/result/);
  });
});

describe('postLogin', () => {
  const login = new Login({ empresa: 'centro', username: 'ana@example.com', password: PASSWORD });

  it('sends a password grant of what was typed, and saves the account signed in, whose school code heads later calls', async () => {
    withTokens(() => studentAnswer);

    // A plain object works as well as a `Login`; the grant type and the client's own fields are
    // added on the way out.
    const auth = await api.postLogin({
      empresa: 'centro',
      username: 'ana@example.com',
      password: PASSWORD,
    });
    await api.getStudent();

    expect(JSON.parse(server.to('/login/access-token')[0].body)).toEqual({
      client_id: 'zelboDevClient01',
      client_secret: DEV_CLIENT_SECRET,
      grant_type: 'password',
      empresa: 'centro',
      username: 'ana@example.com',
      password: PASSWORD,
    });

    expect(auth).toMatchObject({
      logged: true,
      loginEmpresa: 'centro',
      enrollmentNumber: 'ana@example.com',
    });
    expect(storage.loadLoggedAuth()).toEqual(auth);
    // The school code was not typed in. It comes from the token answer, was saved with the
    // account, and heads the next call, which proves that later calls read the stored account.
    expect(server.to('/alu/aluno')[0].headers.codempresa).toBe('7');
  });

  // The backend can refuse a sign-in with either kind of status, so a 2xx answer that has a
  // message and no token must end like a 400.
  it.each([
    ['a 2xx answer with "message"', { json: { message: 'Senha incorreta' } }],
    ['an error answer with "message"', { status: 400, json: { message: 'Senha incorreta' } }],
  ])('shows the backend text for %s and saves nothing', async (_, answer) => {
    server.answer(() => answer);

    await expect(api.postLogin(login.copyWith())).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Senha incorreta');
    expect(storage.loadAuth()).toEqual([]);
  });

  it('signs in, and says so, when the password could not be kept on the device', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reading and deleting work on this store, but each write rejects, as on a device whose
    // encryption key is not available.
    const secrets = await CachedProtectedStore.load(
      {
        getItemAsync: async () => null,
        setItemAsync: () => Promise.reject(new Error('encryption key not ready in time')),
        deleteItemAsync: async () => undefined,
      },
      [],
    );
    storage = new LocalStorageImpl(new FakeKeyValueStore(), secrets);
    const passwordNotSaved = jest.fn();
    // Bracket access reaches `deps` even where it is declared private. The new storage follows the
    // spread, so it replaces the one that was copied.
    const saving = new ApiImpl({ ...api['deps'], localStorage: () => storage, passwordNotSaved });
    withTokens(() => studentAnswer);

    const auth = await saving.postLogin(login.copyWith());

    expect(auth).toMatchObject({ logged: true });
    // The account, password included, is still served from memory, so the session works until the
    // app restarts; the callback tells the user's side that it was not kept.
    expect(storage.loadLoggedAuth()).toEqual(auth);
    expect(passwordNotSaved).toHaveBeenCalledTimes(1);
  });

  // With no backend text there is nothing to show, so both cases end in undefined without a toast
  // and without a stored account.
  it('gives no result for a transport error without a message or an answer without a token', async () => {
    server.answer(() => ({ status: 503, text: 'down' }));
    await expect(api.postLogin(login.copyWith())).resolves.toBeUndefined();
    server.answer(() => ({ json: {} }));
    await expect(api.postLogin(login.copyWith())).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(storage.loadAuth()).toEqual([]);
  });
});

describe('postRecoverPassword', () => {
  // The address is given back only when "sucess" is true; an address beside false, or without the
  // flag, is ignored.
  it.each([
    [{ sucess: true, email: 'ana@example.com' }, 'ana@example.com'],
    [{ sucess: false, email: 'ana@example.com' }, undefined],
    [{ email: 'ana@example.com' }, undefined],
  ])('reads %j as %s', async (json, expected) => {
    server.answer(() => ({ json }));

    // No account is stored here, so the school code in the header comes from the argument, and a
    // negative code is sent as it is.
    await expect(api.postRecoverPassword(-1, 'ana')).resolves.toBe(expected);
    const [request] = server.received;
    expect(request.headers.codempresa).toBe('-1');
    expect(JSON.parse(request.body)).toEqual({ num_matricula: 'ana' });
  });
});

describe('getSchools', () => {
  it('reads the list and turns every transport error into no result', async () => {
    server.answer(() => ({
      json: { result: [{ emp_codigo: 1, emp_nome: 'centro', emp_latitude: -23.5 }] },
    }));
    const schools = await api.getSchools();
    expect(schools?.result[0]).toMatchObject({
      empCodigo: 1,
      empNome: 'centro',
      empLatitude: -23.5,
    });
    expect(server.received[0].headers.authorization).toBeUndefined();

    // Here a 500 is no result, unlike in the authorised operations, where it reaches the caller.
    // The 401 after it leads to no token request, since this call needs no account.
    server.answer(() => ({ status: 500 }));
    await expect(api.getSchools()).resolves.toBeUndefined();
    server.answer(() => ({ status: 401 }));
    await expect(api.getSchools()).resolves.toBeUndefined();
    expect(server.to('/login/access-token')).toHaveLength(0);
  });
});

describe('logging', () => {
  it('never writes a password, token or client secret', async () => {
    const lines: string[] = [];
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are written out as JSON, so a secret inside a logged request or account would be
        // found as well as one in a plain text.
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      }),
    );
    try {
      await storage.saveAuth(signedIn);
      let calls = 0;
      // Odd calls get a 401 and even ones a 500: the student request is refused, the renewal
      // brings "token-2", and the retry fails. The sign-in after it brings "token-3", and so both
      // tokens are in the list searched below.
      withTokens(() => (++calls % 2 === 1 ? { status: 401 } : { status: 500 }));
      await api.getStudent().catch(() => undefined);
      await api.postLogin(
        new Login({ empresa: 'centro', username: 'ana', password: PASSWORD }).copyWith(),
      );
      server.answer(() => ({ status: 400, json: { message: 'no' } }));
      await api.postRefreshToken();
    } finally {
      spies.forEach((s) => s.mockRestore());
      // Back to the silent diagnostics of the test setup.
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    }

    // Without any output the loop below would pass while checking nothing.
    expect(lines.length).toBeGreaterThan(0);
    const secrets = [PASSWORD, 'token-one', 'token-2', 'token-3', DEV_CLIENT_SECRET, 'Bearer'];
    for (const line of lines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});

describe('time-outs and unreachable backends', () => {
  function quickApi(baseUrl: string): ApiImpl {
    return testBackendClient(baseUrl, {
      localStorage: () => storage,
      deviceHeaders: () => device,
      toast,
      startSignOut,
      timeouts: { standardMs: 150, longMs: 1500 },
    });
  }

  it('end a silent answer in a time-out, and give the purchase longer', async () => {
    await storage.saveAuth(signedIn);
    const quick = quickApi(server.baseUrl);
    // The purchase is answered after 400 ms, above the standard 150 and below the long 1500, so it
    // succeeds only under the long limit. Other requests are never answered and must end at 150
    // ms.
    server.answer((r) =>
      r.path === '/alu/movimentacao/comprar'
        ? { delayMs: 400, json: { sucess: true, result: { codigo: 9 } } }
        : { delayMs: Infinity },
    );

    const error: unknown = await quick.getStudent().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'timeout', isConnectionFailure: true });

    // This operation gives no result for a time-out too, while a sign-in passes it on, so that the
    // caller can tell it from a wrong password.
    await expect(quick.getSchools()).resolves.toBeUndefined();
    await expect(
      quick.postLogin(new Login({ empresa: 'e', username: 'a', password: 'p' }).copyWith()),
    ).rejects.toMatchObject({
      kind: 'timeout',
    });
    const purchase = await quick
      .postPurchasePlan(new PurchasePlanBody(1, '2026-01-01', 2))
      .catch((e: unknown) => e);
    expect(purchase).not.toBeInstanceOf(ApiError);
  });

  it('tell a refused connection apart from an answer', async () => {
    await storage.saveAuth(signedIn);
    // A server that is started and closed again yields a local address on which nothing listens,
    // so a connection is refused at once. The address is read while the server is still up.
    const gone = await TestHttpServer.start();
    const url = gone.baseUrl;
    await gone.close();
    const quick = quickApi(url);

    await expect(quick.getStudent()).rejects.toMatchObject({
      kind: 'no-answer',
      isConnectionFailure: true,
    });
    await expect(
      quick.postLogin(new Login({ empresa: 'e', username: 'a', password: 'p' }).copyWith()),
    ).rejects.toMatchObject({
      kind: 'no-answer',
    });
    // A 503 is an answer, even if a bad one, so it must not be reported as a connection failure.
    server.answer(() => ({ status: 503 }));
    await expect(api.getStudent()).rejects.toMatchObject({
      kind: 'status',
      isConnectionFailure: false,
    });
  });

  it('note the cause of each failure for the page that shows it', async () => {
    await storage.saveAuth(signedIn);
    const gone = await TestHttpServer.start();
    const unreachable = gone.baseUrl;
    await gone.close();
    const causes: (string | undefined)[] = [];
    const attempt = async (request: () => Promise<unknown>) => {
      // The note of the last failure is shared by all clients. Without the reset, the success at
      // the end would still show the "serverError" of the attempt before it.
      lastFailure.reset();
      await request().catch(() => undefined);
      causes.push(lastFailure.cause);
    };

    await attempt(() => quickApi(unreachable).getStudent());
    // This call resolves to undefined and hides its error from the caller, yet the cause is still
    // noted.
    await attempt(() => quickApi(unreachable).getSchools());
    server.answer(() => ({ delayMs: Infinity }));
    await attempt(() => quickApi(server.baseUrl).getTimeline());
    server.answer(() => ({ status: 500, json: { message: 'boom' } }));
    await attempt(() => api.getMessages());
    // JSON that breaks off, and the wrong shape in the next step, both arrive with status 200;
    // they count as server errors because the backend answered but the answer cannot be used.
    server.answer(() => ({ text: '{"result": [' }));
    await attempt(() => api.getStudent());
    server.answer(() => ({ json: { result: { graduacao: 'not a list' } } }));
    await attempt(() => api.getTimeline());
    server.answer(() => ({ json: { result: [] } }));
    await attempt(() => api.getSchedule());

    expect(causes).toEqual([
      'noConnection',
      'noConnection',
      'timeout',
      'serverError',
      'serverError',
      'serverError',
      undefined,
    ]);
  });

  it('tell a saved-account sign-in that the backend is unreachable, and still sign out', async () => {
    await storage.saveAuth(signedIn);
    const gone = await TestHttpServer.start();
    const url = gone.baseUrl;
    await gone.close();
    const quick = quickApi(url);

    // With an account passed in, the renewal is a sign-in that a page is waiting for, so it must
    // reject with the cause. Without one it runs behind another call and resolves to undefined.
    // Both start the sign-out.
    await expect(quick.postRefreshToken({ auth: signedIn })).rejects.toMatchObject({
      kind: 'no-answer',
    });
    expect(startSignOut).toHaveBeenCalledTimes(1);
    // A renewal of the signed-in account, behind another call, still gives none.
    await expect(quick.postRefreshToken()).resolves.toBeUndefined();
    expect(startSignOut).toHaveBeenCalledTimes(2);
  });

  it('start the sign-out when the renewal itself times out', async () => {
    await storage.saveAuth(signedIn);
    const quick = quickApi(server.baseUrl);
    // The student request gets its 401 at once, so the time-out belongs to the token request. It
    // must not surface as an error of the student call.
    server.answer((r) =>
      r.path === '/login/access-token' ? { delayMs: Infinity } : { status: 401 },
    );

    await expect(quick.getStudent()).resolves.toBeUndefined();
    expect(startSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('"sucess" that is not a truth value', () => {
  // The calls in the table are functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `api`.
  const studentFields = studentEdit({ codigo: '1', email: 'a@b.c' });
  // What each write operation gives for an answer whose "sucess" is not true.
  const operations: [string, () => Promise<unknown>, unknown][] = [
    ['postCheckin', () => api.postCheckin(new CheckinBody(1, 2)), ''],
    ['postStudentFcm', () => api.postStudentFcm(new PostStudentFcmBody('t')), ''],
    ['postAceiteLeitura', () => api.postAceiteLeitura(1, 2), false],
    ['postAceiteTermo', () => api.postAceiteTermo(1, 2), false],
    ['putStudent', () => api.putStudent(new StudentBody(studentFields)), false],
    ['postClassRating', () => api.postClassRating(new ClassRatingBody(5, '', 0)), undefined],
    ['postRecoverPassword', () => api.postRecoverPassword(7, 'ana'), undefined],
  ];
  // Values that JavaScript or a loose reader might take for true, and the two forms of absence.
  // None of them may count as success.
  const answers: [string, Record<string, unknown>][] = [
    ['1', { sucess: 1 }],
    ['"true"', { sucess: 'true' }],
    ['null', { sucess: null }],
    ['absent', {}],
  ];

  it.each(operations)('%s gives its failure value', async (_, call, expected) => {
    await storage.saveAuth(signedIn);
    for (const [, json] of answers) {
      // The address is sent with each variant, so password recovery has to fail because of the
      // flag and not for want of an address.
      server.answer(() => ({ json: { ...json, email: 'a@b.c' } }));
      await expect(call()).resolves.toEqual(expected);
    }
    // The counter-check: a real true must give something else, or an operation that always failed
    // would pass the loop above.
    server.answer(() => ({ json: { sucess: true, email: 'a@b.c' } }));
    await expect(call()).resolves.not.toEqual(expected);
  });

  it('still fails the transfer request, which must read a truth value', async () => {
    await storage.saveAuth(signedIn);
    server.answer(() => ({ json: { sucess: 1 } }));
    // Here the number 1 is a reading error that rejects, whereas the operations in the table turn
    // it into their failure value.
    await expect(api.postTransfer(3)).rejects.toThrow(/sucess/);
  });
});
