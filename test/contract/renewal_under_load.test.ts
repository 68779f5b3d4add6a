// The backend client against the substitute backend when many calls meet an
// expired token at once, and when the backend never answers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { ApiError } from '@/feature/data/remote/api_error';
import { CheckinBody } from '@/feature/data/remote/body/checkin_body';
import { Login } from '@/feature/data/remote/body/login_body';
import { PurchasePlanBody } from '@/feature/data/remote/body/purchase_plan_body';
import { ApiImpl } from '@/feature/data/repositories/api_impl';
import type { Timeouts } from '@/feature/data/repositories/api_impl';

import type { RunningServer } from '../../server/app';
import { startServer } from '../../server/app';
import { ControlClient, loggedAuthorization } from '../../server/control_client';
import { FakeKeyValueStore, FakeProtectedStore } from '../fake_stores';
import { testBackendClient } from '../test_backend_client';

const adult = {
  empresa: 'zelbo-sp',
  username: 'rafael.costa@exemplo.com.br',
  password: 'azul2024',
};

let server: RunningServer;
let control: ControlClient;

before(async () => {
  server = await startServer({ port: 0, control: true, tokenTtlSeconds: 300 });
  control = new ControlClient(server.url);
});
after(() => server.close());

/**
 * `timeouts` is left out by the first test and set by the second, which needs short waits. The
 * stores are new on each call, so every client starts signed out.
 */
function client(timeouts?: Timeouts) {
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  const signOuts: number[] = [];
  const api = testBackendClient(server.url, {
    localStorage: () => storage,
    startSignOut: () => signOuts.push(1),
    timeouts,
  });
  return { api, storage, signOuts };
}

/**
 * `return await` is needed: a plain `return` would run the `finally` as soon as the promise
 * existed, and the debug output would be back while `run` was still working.
 */
async function quietly<T>(run: () => Promise<T>): Promise<T> {
  const debug = console.debug;
  console.debug = () => undefined;
  try {
    return await run();
  } finally {
    console.debug = debug;
  }
}

/** Twenty reads the pages make, started together. */
function twentyReads(api: ApiImpl, codigo: number): Record<string, () => Promise<unknown>> {
  // Each read is wrapped in a function, so building the object sends nothing and the caller
  // decides when they all start. The keys double as names in failure messages.
  return {
    getStudent: () => api.getStudent(),
    getAttendance: () => api.getAttendance(),
    getGraduation: () => api.getGraduation(),
    getGraduationProgress: () => api.getGraduationProgress(),
    getShowGraduation: () => api.getShowGraduation(),
    getClasses: () => api.getClasses(),
    getTermo: () => api.getTermo(),
    getTermoAceite: () => api.getTermoAceite(codigo),
    getConfigUseTermo: () => api.getConfigUseTermo(),
    getConfigTermoNumeroAvisos: () => api.getConfigTermoNumeroAvisos(),
    getPaymentHistory: () => api.getPaymentHistory(),
    getConfiguration: () => api.getConfiguration(),
    getPaymentPlans: () => api.getPaymentPlans(),
    getPaymentMethods: () => api.getPaymentMethods(),
    getTransferHistory: () => api.getTransferHistory(),
    getSchedule: () => api.getSchedule(),
    getTimeline: () => api.getTimeline(),
    getMessages: () => api.getMessages(),
    getLastClass: () => api.getLastClass(),
    getVideoCategories: () => api.getVideoCategories(),
  };
}

test('twenty calls that meet an expired token together share one renewal and are all retried on it', async () => {
  await quietly(async () => {
    await control.reset();
    ApiImpl.resetRenewalState();
    const { api, storage, signOuts } = client();
    await api.postLogin(new Login(adult).copyWith());
    // Read while the token is still valid, since `getTermoAceite` needs the code later. Reading it
    // after the expiry would trigger the renewal before the twenty calls begin.
    const codigo = (await api.getStudent())?.result[0]?.codigo ?? 0;
    const oldToken = storage.loadLoggedAuth()?.accessToken ?? '';
    await control.expireTokens();
    // Drops the sign-in and the first read from the log, so the counts below cover the twenty
    // calls alone.
    await control.clearRequests();

    const reads = twentyReads(api, codigo);
    // All the calls start in one synchronous pass, before any answer can be handled. A good run
    // logs 20 refusals, 1 token request and 20 retries, 41 requests in all.
    const results = await Promise.all(Object.values(reads).map((read) => read()));

    // `Object.keys` and `Object.values` list an object in the same order, so index `i` pairs each
    // name with its own result.
    for (const [i, name] of Object.keys(reads).entries()) {
      assert.notEqual(results[i], undefined, `${name} gave its result`);
    }
    const newToken = storage.loadLoggedAuth()?.accessToken ?? '';
    assert.notEqual(newToken, oldToken);
    const log = await control.requests();
    const renewals = log.filter((r) => r.path === '/login/access-token');
    assert.equal(renewals.length, 1, 'one token request');
    const calls = log.filter((r) => r.path !== '/login/access-token');
    const refused = calls.filter((r) => r.status === 401);
    const retried = calls.filter((r) => r.status === 200);
    assert.equal(refused.length, 20);
    assert.equal(retried.length, 20);
    // The headers show which token each attempt carried: a refused call must have used the old
    // one, and a retried call the one now in storage.
    for (const r of refused) assert.equal(r.headers.authorization, loggedAuthorization(oldToken));
    for (const r of retried) assert.equal(r.headers.authorization, loggedAuthorization(newToken));
    // Every retry waited for the renewal's answer.
    const renewed = Date.parse(renewals[0].time);
    // Equal times are allowed, because `Date.parse` counts in whole milliseconds and a retry can
    // fall in the same one as the renewal.
    for (const r of retried) assert.ok(Date.parse(r.time) >= renewed);
    assert.deepEqual(signOuts, []);
  });
});

test('a backend that never answers ends every call in a time-out error, sent once', async () => {
  await quietly(async () => {
    await control.reset();
    ApiImpl.resetRenewalState();
    // Short enough to keep the test quick, yet far enough apart that the elapsed time tells which
    // of the two waits a call was given.
    const timeouts = { standardMs: 400, longMs: 900 };
    const { api, signOuts } = client(timeouts);
    await api.postLogin(new Login(adult).copyWith());
    await control.clearRequests();
    // Held until released: an answer can never come before the time-out.
    const hold = async (path: string) => control.fault({ path, kind: 'hold', times: 5 });

    // Each entry is the path to hold, the name for messages and the call. Check-in and transfer
    // are among them because they change data, so sending them twice would matter more than
    // repeating a read.
    const calls: [string, string, () => Promise<unknown>][] = [
      ['/alu/aluno', 'getStudent', () => api.getStudent()],
      ['/alu/mensagem', 'getMessages', () => api.getMessages()],
      ['/alu/aula/realizaCheckIn', 'postCheckin', () => api.postCheckin(new CheckinBody(1001, 1))],
      ['/alu/transferencia_aluno', 'postTransfer', () => api.postTransfer(4)],
      ['/alu/aluno/historico_plano', 'getPaymentHistory', () => api.getPaymentHistory()],
    ];
    // All the holds are in place before any call starts; a path still open would let its call be
    // answered.
    for (const [path] of calls) await hold(path);

    const started = Date.now();
    // `allSettled` waits for every call and keeps each outcome, where `Promise.all` would reject
    // at the first time-out and hide the rest.
    const outcomes = await Promise.allSettled(calls.map(([, , call]) => call()));
    const elapsed = Date.now() - started;
    for (const [i, outcome] of outcomes.entries()) {
      const name = calls[i][1];
      assert.equal(outcome.status, 'rejected', `${name} fails`);
      const reason = (outcome as PromiseRejectedResult).reason as unknown;
      // The kind is checked as well as the class, so another failure, such as a refused
      // connection, does not pass for a time-out.
      assert.ok(reason instanceof ApiError && reason.kind === 'timeout', `${name} timed out`);
    }
    // Only a lower bound, 400 ms here, so a slow machine cannot fail the test.
    assert.ok(elapsed >= timeouts.standardMs, `ended after ${elapsed} ms`);
    // Every call ended while the backend still held it.
    assert.equal(await control.held(), calls.length);
    // Lets go of the five held requests, so that the count of 1 further down stands for the
    // purchase alone.
    await control.release();

    // The purchase, which a gateway may hold, is given the longer wait.
    await hold('/alu/movimentacao/comprar');
    // The clock starts after the hold is set, so the time spent on that control request is not
    // counted as waiting.
    const purchaseStart = Date.now();
    await assert.rejects(api.postPurchasePlan(new PurchasePlanBody(1, '2030-01-01', 1)), ApiError);
    // This is what tells the two waits apart: under the standard one the purchase would end at
    // about 400 ms, short of the 900 required.
    assert.ok(Date.now() - purchaseStart >= timeouts.longMs);
    assert.equal(await control.held(), 1);
    await control.release();

    // Read at the very end, so a repeat sent late, even during the purchase, would show as a
    // second entry for its path.
    const log = await control.requests();
    for (const [path, name] of calls) {
      assert.equal(log.filter((r) => r.path === path).length, 1, `${name} sent once`);
    }
    assert.deepEqual(signOuts, [], 'a silent backend signs nobody out');
    // Each hold was set for up to five requests and the calls used one, so what remains is removed
    // before it can catch requests of a later test.
    await control.clearFaults();
  });
});
