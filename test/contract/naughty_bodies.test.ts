// Every text the app sends, each of the naughty strings, reaches the backend
// unchanged: the sign-in and renewal grants, the reset, the rating comment
// and the profile fields.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { ClassRatingBody } from '@/feature/data/remote/body/class_rating_body';
import { Login } from '@/feature/data/remote/body/login_body';
import { StudentBody } from '@/feature/data/remote/body/student_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import type { ApiImpl } from '@/feature/data/repositories/api_impl';

import { FakeKeyValueStore, FakeProtectedStore } from '../fake_stores';
import type { ReceivedRequest } from '../http_test_server';
import { TestHttpServer } from '../http_test_server';
import { naughtyStrings } from '../naughty_strings';
import { testBackendClient } from '../test_backend_client';

const naughty = naughtyStrings();

let server: TestHttpServer;

before(async () => {
  server = await TestHttpServer.start();
  // One answer serves every path, since the test looks at what was sent and not at what came back.
  server.answer(() => ({ json: { sucess: true, message: null } }));
});
after(() => server.close());

/**
 * The storage already holds an account marked as logged, so the calls that need a session can be
 * made without a sign-in exchange first.
 */
function signedInClient(): ApiImpl {
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  void storage.saveAuth(
    new AuthDto({
      accessToken: 'token',
      tokenType: 'Bearer',
      codEmpresa: 1,
      enrollmentNumber: 'rafael',
      loginEmpresa: 'zelbo-sp',
      logged: true,
      password: 'pw',
    }),
  );
  return testBackendClient(server.baseUrl, { localStorage: () => storage, adapter: 'http' });
}

/**
 * Reads the newest request, so call it after awaiting the call under test and before making
 * another. The body is compared after JSON decoding: a quote escaped on the wire as \" comes back
 * as a plain quote.
 */
function lastBody(): Record<string, unknown> {
  const last: ReceivedRequest | undefined = server.received[server.received.length - 1];
  assert.ok(last, 'a request was sent');
  return JSON.parse(last.body) as Record<string, unknown>;
}

/**
 * The `await` inside the `try` matters: without it the `finally` would restore `console.debug`
 * while `run` was still going.
 */
async function quietly(run: () => Promise<void>): Promise<void> {
  const debug = console.debug;
  console.debug = () => undefined;
  try {
    await run();
  } finally {
    console.debug = debug;
  }
}

test('every naughty string is sent unchanged in every field the student types', async () => {
  await quietly(async () => {
    const api = signedInClient();
    // The strings go one at a time, each call awaited before the next, so `lastBody` belongs to
    // the call just made.
    for (const text of naughty) {
      await api.postLogin(new Login({ empresa: text, username: text, password: text }).copyWith());
      // The comparison is strict and by position, so a text such as "1" must arrive as a string
      // and not as the number 1.
      assert.deepEqual(
        [lastBody().empresa, lastBody().username, lastBody().password],
        [text, text, text],
      );

      // The renewal takes its sign-in fields from the account passed in: `loginEmpresa` is
      // expected as `empresa`, `enrollmentNumber` as `username`, and `password` under its own
      // name.
      await api.postRefreshToken({
        auth: new AuthDto({
          codEmpresa: 1,
          loginEmpresa: text,
          enrollmentNumber: text,
          password: text,
        }),
      });
      assert.deepEqual(
        [lastBody().empresa, lastBody().username, lastBody().password],
        [text, text, text],
      );

      await api.postRecoverPassword(1, text);
      assert.equal(lastBody().num_matricula, text);

      // The text is the second argument and is expected under `observacao`; the numbers around it
      // are fixed.
      await api.postClassRating(new ClassRatingBody(3, text, 0));
      assert.equal(lastBody().observacao, text);

      // `codigo` stays fixed and is not checked. The other eight fields carry the text, and two of
      // them change name on the way: `telResidencial` is expected as `tel_residencial` and
      // `telCelular` as `tel_celular`.
      const fields = {
        codigo: '1001',
        email: text,
        telResidencial: text,
        telCelular: text,
        endereco: text,
        cidade: text,
        uf: text,
        cep: text,
        senha: text,
      };
      await api.putStudent(new StudentBody(fields));
      const sent = lastBody();
      for (const key of [
        'email',
        'tel_residencial',
        'tel_celular',
        'endereco',
        'cidade',
        'uf',
        'cep',
        'senha',
      ]) {
        // The key is the assertion message, so a failure names the field that was altered.
        assert.equal(sent[key], text, key);
      }
    }
  });
});
