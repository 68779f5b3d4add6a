// A renewal that is still on its way when its student signs out and another
// signs in on the same device: against the substitute backend, the late
// answer belongs to the session that has ended.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { ResponseCache } from '@/feature/data/local/response_cache';
import { Login } from '@/feature/data/remote/body/login_body';
import { ApiImpl } from '@/feature/data/repositories/api_impl';

import type { RunningServer } from '../../server/app';
import { startServer } from '../../server/app';
import { ControlClient, loggedAuthorization } from '../../server/control_client';
import { FakeKeyValueStore, FakeProtectedStore } from '../fake_stores';
import { MemoryCacheBackend } from '../memory_cache_backend';
import { testBackendClient } from '../test_backend_client';

/**
 * Sign-ins and renewals both post to this path, so it serves to hold the renewal and also to leave
 * token requests out of the log of reads.
 */
const TOKEN_PATH = '/login/access-token';
const studentA = {
  empresa: 'zelbo-sp',
  username: 'rafael.costa@exemplo.com.br',
  password: 'azul2024',
};
const studentB = { empresa: 'zelbo-sp', username: '2022047', password: 'kids2024' };

let server: RunningServer;
let control: ControlClient;

before(async () => {
  server = await startServer({ port: 0, control: true, tokenTtlSeconds: 300 });
  control = new ControlClient(server.url);
});
after(() => server.close());

/**
 * One device for both students: they share the client, the storage and the response cache, which
 * is what lets a late answer for one reach the other's session. The raw stores are returned too,
 * so the test can search what was really written.
 */
function device() {
  const prefs = new FakeKeyValueStore();
  const secrets = new FakeProtectedStore();
  const storage = new LocalStorageImpl(prefs, secrets);
  const kept = new MemoryCacheBackend();
  const cache = new ResponseCache(kept);
  const signOuts: number[] = [];
  const toasts: string[] = [];
  const api = testBackendClient(server.url, {
    localStorage: () => storage,
    toast: (text) => toasts.push(text),
    startSignOut: () => signOuts.push(1),
    responseCache: () => cache,
  });
  return { api, storage, prefs, secrets, kept, signOuts, toasts };
}

/**
 * Asks again until `done` gives true, yielding through `setImmediate` so that pending input and
 * output can proceed. It has no time limit of its own.
 */
async function until(done: () => Promise<boolean>): Promise<void> {
  while (!(await done())) await new Promise(setImmediate);
}

/**
 * With no status the held renewal gets its usual answer on release; with 500 it fails. Both must
 * leave the same state behind, so one test body covers them.
 */
const endings = [
  { name: 'a renewal answered after the session ended', status: undefined },
  { name: 'a renewal that failed after the session ended', status: 500 },
];

for (const ending of endings) {
  test(`${ending.name} writes, marks, retries and signs out nothing`, async () => {
    const debug = console.debug;
    console.debug = () => undefined;
    try {
      await control.reset();
      // The renewal state belongs to the class, not to one client, so a new client alone would not
      // clear what the previous test left.
      ApiImpl.resetRenewalState();
      const { api, storage, prefs, secrets, kept, signOuts, toasts } = device();
      await api.postLogin(new Login(studentA).copyWith());
      const aToken = storage.loadLoggedAuth()!.accessToken!;
      await control.expireTokens();
      // Set after A's sign-in, which uses the same path and would otherwise be held. The hold has
      // to catch the renewal alone, because B's sign-in must be answered while it is still
      // waiting.
      await control.fault({
        path: TOKEN_PATH,
        method: 'POST',
        kind: 'hold',
        status: ending.status,
      });
      await control.clearRequests();

      // Two of A's calls meet the expired token; the renewal is held.
      const aStudent = api.getStudent();
      const aTimeline = api.getTimeline();
      // Two 401 answers and one held request mean that both calls were refused and wait on a
      // single renewal. Signing out any sooner would test a different order of events.
      await until(async () => {
        const log = await control.requests();
        return log.filter((r) => r.status === 401).length === 2 && (await control.held()) === 1;
      });

      // A signs out (as the login state does) and B signs in.
      await storage.setLoggedOut(storage.loadLoggedAuth()!);
      const b = await api.postLogin(new Login(studentB).copyWith());
      assert.ok(b?.accessToken);
      // Released only after B's sign-in has finished, so the late answer arrives while B is the
      // signed-in student.
      await control.release();

      assert.equal(await aStudent, undefined);
      assert.equal(await aTimeline, undefined);
      const bStudent = await api.getStudent();
      assert.equal(bStudent?.result[0]?.nome, b.studentName, "B's record");

      // A's account may stay in the list, but only B's may carry the signed-in mark.
      const marked = storage.loadAuth().filter((a) => a.logged);
      assert.deepEqual(
        marked.map((a) => a.enrollmentNumber),
        [studentB.username],
        'one signed-in mark',
      );
      assert.equal(storage.loadLoggedAuth()?.accessToken, b.accessToken, "B's token kept");
      const a = storage.loadAuth().find((x) => x.enrollmentNumber === studentA.username);
      assert.equal(a?.accessToken, undefined);

      const log = await control.requests();
      const bAuthorization = loggedAuthorization(b.accessToken);
      const reads = log.filter((r) => r.path !== TOKEN_PATH);
      // Each row is path, status and whether B's token was sent. A's two refused reads come first,
      // then B's one read; a retry of A's calls would add a fourth row, whichever token it used.
      assert.deepEqual(
        reads.map((r) => [r.path, r.status, r.headers.authorization === bAuthorization]),
        [
          ['/alu/aluno', 401, false],
          ['/alu/timeline', 401, false],
          ['/alu/aluno', 200, true],
        ],
        "A's calls are not sent again, on any token",
      );
      assert.deepEqual(signOuts, [], 'B stays signed in');
      assert.deepEqual(toasts, []);

      // Nothing kept under A's account; B's record under B's only.
      const keys = [...kept.items.keys()];
      // A's reads brought no result to keep, so the one entry is from B's `getStudent`.
      assert.equal(keys.length, 1);
      // The username is looked for as the hex of its bytes: its first letters "ra" would appear as
      // 7261.
      assert.ok(!keys[0].includes(Buffer.from(studentA.username).toString('hex')), keys[0]);
      // No token of the signed-out A anywhere on the device.
      const stored = JSON.stringify([[...prefs.values.values()], [...secrets.values.values()]]);
      assert.ok(!stored.includes(aToken), "no token of A's");
    } finally {
      console.debug = debug;
    }
  });
}
