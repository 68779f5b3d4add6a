// The app's backend client against the substitute backend, over HTTP: every
// read of every demo student goes through the app's own readers, and an
// expired token is renewed on the way.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { Login } from '@/feature/data/remote/body/login_body';
import type { ApiImpl } from '@/feature/data/repositories/api_impl';
import { PaymentGateway } from '@/feature/domain/entities/payment_gateway';

import type { RunningServer } from '../../server/app';
import { startServer } from '../../server/app';
import { ControlClient } from '../../server/control_client';
import { FakeKeyValueStore, FakeProtectedStore } from '../fake_stores';
import { testBackendClient } from '../test_backend_client';

/**
 * The three values a sign-in needs. The cast where the file is read checks nothing at run time, so
 * a fixture entry must really have all three.
 */
interface Account {
  readonly empresa: string;
  readonly username: string;
  readonly password: string;
}
/**
 * Read while the module loads, because the loop further down registers one test per account before
 * the `before` hook runs. The path is relative to the working directory.
 */
const accounts = JSON.parse(readFileSync('server/fixtures/accounts.json', 'utf8')) as Account[];

let server: RunningServer;
let control: ControlClient;

before(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from `server.url` once
  // the start has finished.
  server = await startServer({ port: 0, control: true, tokenTtlSeconds: 300 });
  control = new ControlClient(server.url);
});
after(() => server.close());

/**
 * Builds a client on new, empty stores, so no signed-in account carries over from one test to the
 * next. `signOuts` gains one entry for each sign-out the client starts.
 */
function client(): { api: ApiImpl; storage: LocalStorageImpl; signOuts: number[] } {
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  const signOuts: number[] = [];
  const api = testBackendClient(server.url, {
    localStorage: () => storage,
    startSignOut: () => signOuts.push(1),
  });
  return { api, storage, signOuts };
}

/**
 * Mutes `console.debug` and returns the function that puts it back. Call that function in a
 * `finally`, or a failed assertion leaves the tests that follow muted.
 */
const silence = () => {
  const debug = console.debug;
  console.debug = () => undefined;
  return () => {
    console.debug = debug;
  };
};

describe('every read of every demo student', () => {
  for (const account of accounts) {
    test(`${account.empresa} / ${account.username}`, async () => {
      const restore = silence();
      try {
        await control.reset();
        const { api } = client();
        const auth = await api.postLogin(new Login(account).copyWith());
        assert.ok(auth?.accessToken, 'signed in');

        const student = (await api.getStudent())?.result[0];
        // Compared with undefined rather than tested for truth, so a `codigo` of 0 still counts as
        // a record. `getTermoAceite` needs this value, which is why the student is read first.
        assert.ok(student?.codigo !== undefined, 'student record');
        const categories = await api.getVideoCategories();
        // Building this object starts all the reads at once; the loop afterwards only awaits them,
        // so a failure is reported in list order, not in the order of the answers.
        const reads: Record<string, Promise<unknown>> = {
          getAttendance: api.getAttendance(),
          getGraduation: api.getGraduation(),
          getGraduationProgress: api.getGraduationProgress(),
          getShowGraduation: api.getShowGraduation(),
          getClasses: api.getClasses(),
          getTermo: api.getTermo(),
          getTermoAceite: api.getTermoAceite(student.codigo),
          getConfigUseTermo: api.getConfigUseTermo(),
          getConfigTermoNumeroAvisos: api.getConfigTermoNumeroAvisos(),
          getPaymentHistory: api.getPaymentHistory(),
          getConfiguration: api.getConfiguration(),
          getPaymentPlans: api.getPaymentPlans(),
          getPaymentMethods: api.getPaymentMethods(),
          getTransferHistory: api.getTransferHistory(),
          getSchedule: api.getSchedule(),
          getTimeline: api.getTimeline(),
          getMessages: api.getMessages(),
          getMessagesSince: api.getMessages('2024-01-01 00:00:00'),
          getLastClass: api.getLastClass(),
          getVideos: api.getVideos(categories?.result[0]?.codigo ?? 0),
        };
        // The client gives undefined for a failed call: each read must bring its answer.
        for (const [name, read] of Object.entries(reads)) {
          assert.notEqual(await read, undefined, name);
        }
        // Only the first payment with a `url` is tried, once for each of the two gateways. A
        // student with no such payment skips the step.
        const movement = (await api.getPaymentHistory())?.result?.find((h) => h.url);
        for (const gateway of [PaymentGateway.cielo, PaymentGateway.pagolivre]) {
          if (movement) await api.getUrlCheckout(gateway, Number(movement.codigo));
        }
      } finally {
        restore();
      }
    });
  }
});

test('an expired token is renewed once and the call retried', async () => {
  const restore = silence();
  try {
    await control.reset();
    const { api, storage, signOuts } = client();
    await api.postLogin(new Login(accounts[0]).copyWith());
    const firstToken = storage.loadLoggedAuth()?.accessToken;
    // Expires the token on the backend while the client's storage still holds it, so the next read
    // goes out with a token that is refused.
    await control.expireTokens();

    const student = await api.getStudent();

    assert.ok(student?.result.length, 'the retried call gave the record');
    // A changed token in storage shows that a renewal took place and was saved; the record alone
    // would also come back if the old token were still accepted.
    assert.notEqual(storage.loadLoggedAuth()?.accessToken, firstToken);
    assert.deepEqual(signOuts, []);
  } finally {
    restore();
  }
});
