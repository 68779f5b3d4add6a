/*
 * Tests the server's control side and its general HTTP behaviour: injected faults, the request
 * log, error answers, cross-origin headers and the serving of a web build. Most tests first set
 * something through `server.control`, then make ordinary calls as the signed-in adult and look at
 * what changed. Faults wait on the server until a matching call uses them up, so a test has to
 * make the calls it set faults for, or they would hit a later one. Tests that need other start
 * options run a second server and close it in a `finally`.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/build_web';
import { loggedAuthorization } from '../control_client';
import { REDACTED } from '../control_state';

import type { TestServer } from './harness';
import {
  call,
  DEMO,
  loginBody,
  postJson,
  startTestServer,
  Student,
  withSignedInAdult,
} from './harness';

let server: TestServer;
let adult: Student;
withSignedInAdult((s, a) => {
  server = s;
  adult = a;
});

describe('fault injection', () => {
  it('answers the chosen status for the next N calls of a path, then behaves again', async () => {
    // With `times: 2` the first two calls get 401 and the third is answered normally. The second
    // fault gives no `times` and lasts for one call. A path may be written with or without its
    // leading slash.
    await server.control.fault({ path: '/alu/aluno', kind: 'status', status: 401, times: 2 });
    await server.control.fault({
      path: 'alu/cronograma',
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    assert.equal((await adult.get('alu/aluno')).status, 401);
    assert.equal((await adult.get('alu/aluno')).status, 401);
    assert.equal((await adult.get('alu/aluno')).status, 200);
    const failed = await adult.get('alu/cronograma');
    assert.equal(failed.status, 500);
    assert.equal(typeof (failed.body as { message: unknown }).message, 'string');
    assert.equal((await adult.get('alu/cronograma')).status, 200);
    // Used-up faults drop off the list, so nothing is left to disturb the next test.
    assert.deepEqual(await server.control.faults(), []);
  });

  it('breaks the JSON, or gives one key another JSON type, while the call itself still happens', async () => {
    await server.control.fault({ path: '/alu/aluno', kind: 'malformed' });
    const broken = await adult.get('alu/aluno');
    assert.equal(broken.status, 200);
    // The body is still a string because it could not be parsed, although the status says 200.
    assert.equal(typeof broken.body, 'string');
    assert.throws(() => JSON.parse(broken.body as string) as unknown);

    // Without a `value` the server picks the other type itself: `geo_raio` arrives as the number
    // 150 and `faixa` as a string. With a `value`, as for `data`, exactly that is sent.
    await server.control.fault({ path: '/alu/aluno', kind: 'wrongType', key: 'geo_raio' });
    await server.control.fault({
      path: '/alu/aluno/graduacao_aluno',
      kind: 'wrongType',
      key: 'faixa',
    });
    await server.control.fault({
      path: '/alu/aluno/presenca',
      kind: 'wrongType',
      key: 'data',
      value: '10/05/2024',
    });
    const [student] = await adult.result<{ geo_raio: unknown }[]>('alu/aluno');
    assert.equal(student.geo_raio, 150);
    const graduations = await adult.result<{ faixa: unknown }[]>('alu/aluno/graduacao_aluno');
    assert.ok(graduations.every((g) => typeof g.faixa === 'string'));
    const attendances = await adult.result<{ data: unknown }[]>('alu/aluno/presenca');
    assert.ok(attendances.every((a) => a.data === '10/05/2024'));

    // The fault spoils the answer and not the work behind it. The first check-in below is stored
    // although its reply is unreadable, and the second is therefore refused with a `message`. This
    // is the case of an app that retries after a broken reply.
    await server.control.fault({ path: '/alu/aula/realizaCheckIn', kind: 'malformed' });
    // The first class is one the adult has already checked in to.
    const [, klass] = await adult.result<{ codigo: number }[]>('alu/aula/listarAbertas');
    await adult.send('POST', 'alu/aula/realizaCheckIn', {
      alunoId: 1001,
      codigo_aula: klass.codigo,
    });
    const again = await adult.send('POST', 'alu/aula/realizaCheckIn', {
      alunoId: 1001,
      codigo_aula: klass.codigo,
    });
    assert.equal(
      typeof (again.body as { message: unknown }).message,
      'string',
      'the broken answer was still a check-in',
    );
  });

  it('holds a call for the given delay, and can answer with a given body', async () => {
    await server.control.fault({ path: '/alu/mensagem', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    assert.equal((await adult.get('alu/mensagem?data_inicial')).status, 200);
    // Allows 10 ms less than the 300 ms delay, because timers and the clock are rounded
    // separately.
    assert.ok(Date.now() - started >= 290);

    // The given body replaces the usual answer as a whole, so a test can show the app any reply
    // without preparing data for it.
    await server.control.fault({
      path: '/alu/aula/listarAbertas',
      kind: 'respond',
      body: { result: [], message: 'Academia fechada hoje.' },
    });
    assert.deepEqual((await adult.get('alu/aula/listarAbertas')).body, {
      result: [],
      message: 'Academia fechada hoje.',
    });
  });

  it('refuses an incomplete fault', async () => {
    // A `status` fault needs a status and a `wrongType` fault needs a key. The pattern is matched
    // against the error, which has to mention the 400.
    await assert.rejects(server.control.fault({ path: '/alu/aluno', kind: 'status' }), /400/);
    await assert.rejects(server.control.fault({ path: '/alu/aluno', kind: 'wrongType' }), /400/);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body, without tokens or passwords', async () => {
    // Empties the log first, since the three entries are picked out by position further down and
    // earlier calls would shift them.
    await server.control.clearRequests();
    await postJson(`${server.url}login/access-token`, loginBody(DEMO.child));
    await adult.get('alu/mensagem?data_inicial');
    await adult.send('PUT', 'alu/aluno', {
      codigo: '1001',
      email: 'a@b.c',
      tel_residencial: '',
      tel_celular: '',
      endereco: 'x',
      cidade: 'y',
      uf: 'SP',
      cep: '1',
      senha: 's3cret',
    });
    // The order matches the three calls above, each awaited before the next. Reading with `clear`
    // also empties the log, which the last assertion of this test relies on.
    const [signIn, messages, profile] = await server.control.requests({ clear: true });

    assert.equal(signIn.method, 'POST');
    assert.equal(signIn.path, '/login/access-token');
    const body = signIn.body as Record<string, unknown>;
    // The user name stays readable so that a test can tell who signed in; the two secrets are
    // masked.
    assert.deepEqual(
      [body.username, body.password, body.client_secret],
      [DEMO.child.username, REDACTED, REDACTED],
    );

    // The raw query is kept beside the parsed one because parsing loses a difference:
    // `?data_inicial` and `?data_inicial=` both become an empty string.
    assert.deepEqual(
      [messages.path, messages.rawQuery, messages.query],
      ['/alu/mensagem', 'data_inicial', { data_inicial: '' }],
    );
    // The log holds a form derived from the token, which a test can compute again to match an
    // entry to a student. The next line searches the whole entry, so the token may not turn up in
    // another field either.
    assert.equal(messages.headers.authorization, loggedAuthorization(adult.token));
    assert.ok(!JSON.stringify(messages).includes(adult.token));
    // Node lower-cases incoming header names, hence `codempresa` here.
    assert.equal(messages.headers.codempresa, '1');
    assert.equal(messages.status, 200);
    assert.equal((profile.body as Record<string, unknown>).senha, REDACTED);
    assert.deepEqual(await server.control.requests(), []);
  });
});

describe('validation and unknown paths', () => {
  it('answers 404 with "message" for an unknown path or method', async () => {
    // A known path with an unsupported method counts as unknown too: `DELETE` gives 404, not 405.
    // The calls carry a valid token, so a 401 cannot take the place of the 404.
    for (const [method, path] of [
      ['GET', 'alu/nao_existe'],
      ['DELETE', 'alu/aluno'],
      ['GET', 'qualquer'],
    ]) {
      const headers = { Authorization: `Bearer ${adult.token}`, codEmpresa: '1' };
      const answer = await call(`${server.url}${path}`, { method, headers });
      assert.equal(answer.status, 404, `${method} ${path}`);
      assert.equal(typeof (answer.body as { message: unknown }).message, 'string');
    }
  });

  it('answers 400 with "message" for a body that is no JSON object, and stays up', async () => {
    // `null`, the array and the string are valid JSON but not objects, so parsing alone does not
    // catch them. The others fail to parse: nothing at all, a text that breaks off, and a NUL
    // character.
    for (const raw of [
      '',
      'null',
      '[1,2]',
      '"text"',
      '{"alunoId": 1001, "codigo_aula": ',
      '\u0000',
    ]) {
      const answer = await call(`${server.url}alu/aula/realizaCheckIn`, {
        method: 'POST',
        headers: adult.headers(),
        body: raw,
      });
      assert.equal(answer.status, 400, JSON.stringify(raw));
      assert.equal(typeof (answer.body as { message: unknown }).message, 'string');
    }
    // An ordinary call afterwards shows that none of those bodies brought the server down.
    assert.equal((await adult.get('alu/aluno')).status, 200);
  });
});

describe('cross-origin and web build', () => {
  it('allows the app headers from another origin', async () => {
    const preflight = await fetch(`${server.url}alu/aluno`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,codempresa,content-type,dispositivouuid',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PUT/);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // `dispositivoappversao` was not asked for in the preflight, so echoing the requested names
    // back would not be enough to pass.
    for (const header of ['authorization', 'codempresa', 'dispositivouuid', 'dispositivoappversao'])
      assert.ok(allowed.includes(header), header);
    // Error answers need the origin header as well. Without it a browser hides the response from
    // the page, and the app would see a network failure instead of a 401.
    await server.control.fault({ path: '/alu/aluno', kind: 'status', status: 401 });
    const refused = await fetch(`${server.url}alu/aluno`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(refused.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('serves a web build from the same origin, pages falling back to its index', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, '_expo', 'bundle.js'), 'console.log(1)');
    const web = await startTestServer({ webDir: dir });
    try {
      // Asking for HTML marks a call as page navigation. `pagamentos/historico` has no file in the
      // build, so it gets the index and the app's own router can take over.
      const page = { headers: { Accept: 'text/html' } };
      assert.match((await call(web.url, page)).body as string, /<title>app/);
      assert.match(
        (await call(`${web.url}pagamentos/historico`, page)).body as string,
        /<title>app/,
      );
      assert.equal((await call(`${web.url}_expo/bundle.js`)).body, 'console.log(1)');
      // API paths are left out of that fallback: even a call that accepts HTML gets 404 for an
      // unknown `alu/` path.
      assert.equal((await call(`${web.url}alu/nao_existe`, page)).status, 404);
      const json = { headers: { 'Content-Type': 'application/json;charset=UTF-8' } };
      assert.equal((await call(`${web.url}academia/todasAtivas`, json)).status, 200);
    } finally {
      await web.close();
    }
  });
});

/** The raw answer to a GET with the given encodings accepted: body undecoded. */
function rawGet(
  url: string,
  acceptEncoding: string,
): Promise<{ encoding?: string; vary?: string; body: Buffer }> {
  // Uses `node:http` because `fetch` would decompress the body and hide what was really sent. A
  // connection error rejects the promise.
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('a precompressed web build', () => {
  it('is sent in the best encoding the browser takes, and plain to one that takes none', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(dir, '_expo'));
    // The long run of one letter compresses very well. The script has 4016 characters, so the size
    // check below asks for fewer than 1004 bytes.
    const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, '_expo', 'bundle.js'), script);
    // Has to come after both files are written, since it works on what is in the directory at that
    // moment.
    precompress(dir);
    const web = await startTestServer({ webDir: dir });
    try {
      const url = `${web.url}_expo/bundle.js`;
      // Each case has the accepted encodings, the expected `content-encoding` and the matching
      // decoder. Brotli must win over gzip although the browser names it last, and `undefined`
      // means that the header is absent.
      const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
        ['gzip, deflate, br', 'br', brotliDecompressSync],
        ['gzip', 'gzip', gunzipSync],
        ['identity', undefined, (b) => b],
      ];
      for (const [accepted, encoding, decode] of cases) {
        const answer = await rawGet(url, accepted);
        assert.equal(answer.encoding, encoding, accepted);
        assert.equal(decode(answer.body).toString(), script, accepted);
        if (encoding) assert.ok(answer.body.length < script.length / 4, accepted);
      }
      // A cache between server and browser needs `Vary` to keep the compressed and plain copies
      // apart.
      assert.match((await rawGet(url, 'br')).vary ?? '', /accept-encoding/i);
    } finally {
      await web.close();
    }
  });
});

describe('controls', () => {
  it('hold a call until released, then run it', async () => {
    await server.control.fault({ path: '/alu/aluno', kind: 'hold' });
    // Not awaited on purpose: the call cannot finish before `release`, so waiting here would hang
    // the test.
    const answer = adult.get('alu/aluno');
    // Releasing too early would find nothing to release, so this polls until the server reports
    // the held call. `setImmediate` gives the event loop a turn between polls.
    while ((await server.control.held()) === 0) await new Promise(setImmediate);
    assert.equal(await server.control.release(), 1);
    assert.equal((await answer).status, 200);
    assert.equal(await server.control.held(), 0);
  });

  it('do not exist unless switched on', async () => {
    // With the controls off, their paths are answered like any unknown path.
    const plain = await startTestServer({ control: false });
    try {
      assert.equal((await call(`${plain.url}__control/reset`, { method: 'POST' })).status, 404);
    } finally {
      await plain.close();
    }
  });

  it('reset the data, the sessions and the token lifetime', async () => {
    // Changes the lifetime and the data first, so that the reset has something to undo. Afterwards
    // the old token is refused, the history is back to its 2 seeded transfers and a new token
    // lasts 300 seconds again.
    await server.control.setTokenTtl(60);
    await adult.send('POST', 'alu/transferencia_aluno', { fk_emp_codigo_destino: 3 });
    await server.control.reset();
    assert.equal((await adult.get('alu/aluno')).status, 401);
    const fresh = await Student.signIn(server.url, DEMO.adult);
    assert.equal((await fresh.result<unknown[]>('alu/transferencia_aluno/historico')).length, 2);
    const token = (await postJson(`${server.url}login/access-token`, loginBody(DEMO.adult)))
      .body as { expires_in: number };
    assert.equal(token.expires_in, 300);
    // Unlike a short lifetime, this ends the current sessions at once, so no waiting is needed.
    await server.control.expireTokens();
    assert.equal((await fresh.get('alu/aluno')).status, 401);
  });
});
