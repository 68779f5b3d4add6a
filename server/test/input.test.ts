/*
 * Sends the backend input it has to turn down and checks that it answers with a 4xx and a message,
 * not with a 5xx. One table of operations drives the token, JSON and size tests, filtered into the
 * writes and the operations that need a token. Requests go through send, or through getWithBody
 * where a GET must carry a body, and assertRefused judges the answers. Several tests end with an
 * ordinary request to show that the server still works. The last group covers who may reach the
 * control addresses and which files the web build serves.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { LOG_BODY_DEPTH, wrongTypeOf } from '../control_state';
import { MAX_BODY_DEPTH, nestingDepth } from '../json_body';

import type { Answer, Student, TestServer } from './harness';
import { call, DEMO, loginBody, startTestServer, withSignedInAdult } from './harness';

let server: TestServer;
let adult: Student;
// Both variables are set anew before each test, so they may be read only inside a test or a
// function it calls, not while the file loads.
withSignedInAdult((s, a) => {
  server = s;
  adult = a;
});

const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * The optional chain covers a null body. A body left as text has no message key and gives
 * undefined as well.
 */
const messageOf = (body: unknown): unknown => (body as { message?: unknown } | null)?.message;

/**
 * Without a status any 4xx will do; with one the match is exact. Either way the body must hold a
 * textual "message".
 */
function assertRefused(answer: Answer, what: string, status?: number): void {
  if (status !== undefined) assert.equal(answer.status, status, what);
  assert.ok(answer.status >= 400 && answer.status < 500, `${what}: ${answer.status}`);
  assert.equal(typeof messageOf(answer.body), 'string', `${what}: ${JSON.stringify(answer.body)}`);
}

type Method = 'GET' | 'POST' | 'PUT';

/** Every operation of the app, with a body of the shape the app sends. */
const operations: [Method, string, Record<string, unknown>?][] = [
  ['POST', 'alu/senha/solicitar_nova', { num_matricula: '2019001' }],
  ['GET', 'alu/aluno'],
  ['GET', 'alu/aluno/presenca'],
  ['GET', 'alu/aluno/graduacao_aluno'],
  ['GET', 'alu/aluno/progressao'],
  ['GET', 'alu/configuracao/pesquisar?codigo=termo_aceite_aluno'],
  ['GET', 'alu/aula/listarAbertas'],
  ['POST', 'alu/aula/realizaCheckIn', { alunoId: 1001, codigo_aula: 1 }],
  ['GET', 'alu/termo_aceite/pesquisar?status=1'],
  ['GET', 'alu/aluno/termo_aceite', { fk_pes_codigo: 1001 }],
  ['POST', 'alu/termo_aceite_leitura', { fk_pes_codigo: 1001, fk_ter_codigo: 1 }],
  ['POST', 'alu/termo_aceite_assinatura', { fk_pes_codigo: 1001, fk_ter_codigo: 1 }],
  ['POST', 'alu/pessoa_gcm', { registration_id: 'token' }],
  ['GET', 'alu/aluno/historico_plano'],
  ['GET', 'adm/configuracao/consulta/pagamento'],
  ['GET', 'alu/plano/pesquisar'],
  ['GET', 'alu/forma_pagamento/pesquisar?movel=1'],
  ['GET', 'alu/movimentacao_pagamento/url_checkout_cielo?mov_codigo=1'],
  ['GET', 'alu/movimentacao_pagamento/url_checkout_plivre?mov_codigo=1'],
  [
    'POST',
    'alu/movimentacao/comprar',
    { plano: 1, data_vencimento: '2030-01-01', fk_fpg_codigo: 1 },
  ],
  ['GET', 'alu/transferencia_aluno/historico'],
  ['POST', 'alu/transferencia_aluno', { fk_emp_codigo_destino: 4 }],
  ['PUT', 'alu/transferencia_aluno/cancelar', { codigo: 1 }],
  [
    'PUT',
    'alu/aluno',
    {
      codigo: '1001',
      email: 'a@b.c',
      tel_residencial: '',
      tel_celular: '',
      endereco: '',
      cidade: '',
      uf: 'SP',
      cep: '',
    },
  ],
  ['GET', 'alu/cronograma'],
  ['GET', 'alu/timeline'],
  ['GET', 'alu/mensagem?data_inicial'],
  ['GET', 'alu/video_aula_categoria'],
  ['GET', 'alu/video_aula?fk_vac_codigo=1'],
  ['GET', 'alu/aula/ultimaAula'],
  ['POST', 'alu/aula/avaliar', { valor_avaliacao: 5, observacao: '', anonimo: 0 }],
];
/**
 * The malformed and oversized bodies go only to these, because fetch throws when a GET is given a
 * body.
 */
const writes = operations.filter(([method]) => method !== 'GET');
/**
 * Asking for a new password is done before signing in, so it is the one entry that is not expected
 * to demand a token.
 */
const signed = operations.filter(([, path]) => path !== 'alu/senha/solicitar_nova');

/**
 * The default headers are worked out at each call, so they carry the token of the current test's
 * student. Passing headers replaces the whole set and merges nothing.
 */
function send(method: Method, path: string, body: string | undefined, headers = adult.headers()) {
  return call(`${server.url}${path}`, { method, headers, body });
}

/** A GET that carries a body, which fetch will not send. */
function getWithBody(path: string, body: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters, so that text outside ASCII would still be
    // announced at its true size.
    const request = httpRequest(
      `${server.url}${path}`,
      {
        method: 'GET',
        headers: { ...adult.headers(), 'Content-Length': String(Buffer.byteLength(body)) },
      },
      (response) => {
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them.
        const chunks: Buffer[] = [];
        response.on('data', (c: Buffer) => chunks.push(c));
        // The response headers are not copied into the Answer, so a check on them cannot be made
        // through this helper.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown,
            headers: new Headers(),
          }),
        );
      },
    );
    // The server may answer before it has read the whole body.
    request.on('error', reject);
    request.end(body);
  });
}

describe('input the substitute backend refuses with a 4xx and a "message"', () => {
  it('a missing or invalid token on every signed operation', async () => {
    for (const [method, path, body] of signed) {
      // The table holds a body for one GET too. It is left out here, as fetch would throw before
      // anything was sent.
      const data = body && method !== 'GET' ? JSON.stringify(body) : undefined;
      const { Authorization: _, ...noToken } = adult.headers();
      assertRefused(await send(method, path, data, noToken), `${path} without token`, 401);
      const bad = { ...noToken, Authorization: 'Bearer not-a-token' };
      assertRefused(await send(method, path, data, bad), `${path} bad token`, 401);
    }
  });

  it('malformed JSON, bodies of another JSON type and keys of the wrong type', async () => {
    for (const [method, path, body] of writes) {
      // This text breaks off after the colon and is no JSON at all, so exactly 400 is expected.
      // The four bodies below parse well but are not objects, and for them any 4xx will do.
      assertRefused(await send(method, path, '{"a": '), `${path} malformed`, 400);
      for (const other of ['[]', '"text"', '5', 'null']) {
        assertRefused(await send(method, path, other), `${path} ${other}`);
      }
      // Keeps the keys and swaps each value through wrongTypeOf, so a refusal comes from the
      // values and not from a missing key. An entry without a body would give an empty object.
      const wrong = Object.fromEntries(
        Object.entries(body ?? {}).map(([k, v]) => [k, wrongTypeOf(v)]),
      );
      const answer = await send(method, path, JSON.stringify(wrong));
      // An operation may accept such a body, for instance when it does not read the key. Only a
      // 5xx is ruled out, and a refusal must still have the usual form.
      assert.ok(answer.status < 500, `${path} wrong types: ${answer.status}`);
      if (answer.status >= 400) assertRefused(answer, `${path} wrong types`);
    }
    // Signing in is not in the operations table, so it gets its own request, sent without a token.
    const login = Object.fromEntries(
      Object.entries(loginBody(DEMO.adult)).map(([k, v]) => [k, wrongTypeOf(v)]),
    );
    const answer = await call(`${server.url}login/access-token`, {
      method: 'POST',
      headers: { 'Content-Type': JSON_TYPE },
      body: JSON.stringify(login),
    });
    assertRefused(answer, 'sign-in with wrong types', 400);
  });

  it('bodies over 1 MB, the GET that reads its own body included', async () => {
    // The text alone is 1,048,586 characters, ten over 1 MB, and the JSON around it adds 17 more.
    // The body is therefore just past the limit and not far beyond it.
    const big = JSON.stringify({ observacao: 'x'.repeat(1024 * 1024 + 10) });
    for (const [method, path] of writes) {
      assertRefused(await send(method, path, big), `${path} oversized`, 413);
    }
    const getBody = await getWithBody('alu/aluno/termo_aceite', big);
    assertRefused(getBody, 'GET with an oversized body', 413);
    // Still answering after all of them.
    assert.equal((await adult.get('alu/aluno')).status, 200);
  });

  it('wrong query values, without a 5xx', async () => {
    for (const path of [
      'alu/video_aula?fk_vac_codigo=abc',
      'alu/movimentacao_pagamento/url_checkout_cielo?mov_codigo=x',
      'alu/mensagem?data_inicial=ontem',
      'alu/configuracao/pesquisar?codigo[]=1',
    ]) {
      // An empty result is as good as a refusal here, so the status is only held below 500.
      const answer = await adult.get(path);
      assert.ok(answer.status < 500, `${path}: ${answer.status}`);
    }
  });

  it('deeply nested bodies, refused on their text before any parsing', async () => {
    // Twenty bodies of nearly 1 MB nested as deep as they go, at once.
    const depth = 100_000;
    // That makes 200,001 characters, well under the 1 MB limit, so it is the depth that has to
    // cause the refusal: 400 is expected below and not 413.
    const nested = `${'['.repeat(depth)}1${']'.repeat(depth)}`;
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => send('POST', 'alu/aula/avaliar', nested)),
    );
    for (const answer of answers) assertRefused(answer, 'deep body', 400);
    // The log gives paths with a leading slash, unlike those passed to send. Should no entry be
    // found, logged?.body is undefined, which is not strictly equal to null, so the test fails
    // then too.
    const logged = (await server.control.requests()).find((r) => r.path === '/alu/aula/avaliar');
    assert.equal(logged?.body, null, 'nothing of it parsed');
    assert.equal((await adult.get('alu/aluno')).status, 200);
  });

  it('measures nesting outside strings only', () => {
    // In the second case the object, the array and the inner object make 3. In the fourth the
    // backslash escapes the quote, so the string never closes and the last brace lies inside it.
    // The fifth has an escaped quote followed by brackets that still belong to the string. Both
    // stay at 1.
    const cases: [string, number][] = [
      ['{}', 1],
      ['{"a":[1,{"b":2}]}', 3],
      ['{"a":"[[[{{{"}', 1],
      ['{"a":"\\"}', 1],
      ['{"a":"\\\"[["}', 1],
      [`${'{"a":'.repeat(LOG_BODY_DEPTH)}1${'}'.repeat(LOG_BODY_DEPTH)}`, LOG_BODY_DEPTH],
    ];
    for (const [text, depth] of cases) assert.equal(nestingDepth(text, 1000), depth, text);
    // A million open brackets give just one more than the limit: the result tells that the limit
    // was passed, not how deep the text really goes.
    assert.ok(nestingDepth('['.repeat(1e6), MAX_BODY_DEPTH) === MAX_BODY_DEPTH + 1);
  });

  it('a signed operation without a JSON "Content-Type", a GET included', async () => {
    const { 'Content-Type': _, ...withoutType } = adult.headers();
    // The last case sends no headers at all, so no token either, and still expects 400 for the
    // type.
    for (const [method, path, headers] of [
      ['GET', 'alu/aluno', withoutType],
      ['GET', 'alu/aluno', { ...withoutType, 'Content-Type': 'text/plain' }],
      ['GET', 'academia/todasAtivas', {}],
    ] as const) {
      assertRefused(await send(method, path, undefined, headers), `${path} without type`, 400);
    }
    // The media type has to be matched without regard to case and with its charset parameter
    // ignored.
    const json = { ...withoutType, 'Content-Type': 'Application/JSON; charset=utf-8' };
    assert.equal((await send('GET', 'alu/aluno', undefined, json)).status, 200);
    // Pictures are fetched by the platform, which names no type.
    const [student] = await adult.result<{ foto?: string }[]>('alu/aluno');
    // Fetched with no headers, so neither a token nor a type may be demanded for a picture. A
    // record without one skips the check.
    if (student.foto) assert.equal((await call(`${server.url}${student.foto}`)).status, 200);
  });
});

describe('controls and static files', () => {
  it('the controls answer this machine and their own origin only, with no CORS', async () => {
    // An Origin header has no trailing slash, while server.url ends in one.
    const own = server.url.replace(/\/$/, '');
    const foreign = { Origin: 'http://evil.example' };
    const read = await call(`${server.url}__control/requests`, { headers: foreign });
    assertRefused(read, 'foreign origin', 403);
    assert.equal(read.headers.get('access-control-allow-origin'), null);
    const write = await call(`${server.url}__control/reset`, { method: 'POST', headers: foreign });
    assert.equal(write.status, 403);
    // A browser sends this request by itself before a cross-origin POST of JSON. With no
    // allow-origin header in the answer it does not go on to send the POST.
    const preflight = await fetch(`${server.url}__control/faults`, {
      method: 'OPTIONS',
      headers: { ...foreign, 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    assert.equal(
      (await call(`${server.url}__control/requests`, { headers: { Origin: own } })).status,
      200,
    );
    assert.equal((await call(`${server.url}__control/requests`)).status, 200);
    // The app's own operations still answer other origins.
    const app = await call(`${server.url}alu/aluno`, {
      headers: { ...adult.headers(), ...foreign },
    });
    assert.equal(app.headers.get('access-control-allow-origin'), foreign.Origin);
  });

  it('the controls refuse a foreign host name that reaches this machine, with or without Origin', async () => {
    // Connects to the real server but names another host in the Host header, as happens when a
    // foreign name resolves to this machine.
    const statusWithHost = (host: string, origin?: string) =>
      new Promise<number>((resolve, reject) => {
        const request = httpRequest(
          `${server.url}__control/requests`,
          { headers: { Host: host, ...(origin ? { Origin: origin } : {}) } },
          (response) => {
            // The body is not needed, but it has to be drained for the response to end and free
            // its socket.
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        );
        request.on('error', reject);
        request.end();
      });
    const port = new URL(server.url).port;
    // In the second case Origin and Host agree, so comparing the two is not enough; the host name
    // itself must be local. The third begins with the loopback address, which a check on the
    // prefix alone would let through.
    for (const [host, origin, status] of [
      [`rebound.example:${port}`, undefined, 403],
      [`rebound.example:${port}`, `http://rebound.example:${port}`, 403],
      ['127.0.0.1.nip.io', undefined, 403],
      [`localhost:${port}`, undefined, 200],
      [`127.0.0.1:${port}`, `http://127.0.0.1:${port}`, 200],
    ] as const) {
      assert.equal(await statusWithHost(host, origin), status, `${host} ${origin ?? ''}`);
    }
  });

  it('the web build never serves a file outside its folder', async () => {
    // The secret is placed one level above the served folder, exactly where a single step up would
    // lead.
    const root = mkdtempSync(join(tmpdir(), 'web-root-'));
    const dir = join(root, 'dist');
    mkdirSync(dir);
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'secret.txt'), 'SECRET');
    const web = await startTestServer({ webDir: dir });
    try {
      // fetch resolves plain and %2e dot segments before sending, so the first, third and sixth
      // paths reach the server already shortened. Those with an encoded slash or backslash arrive
      // as written, and the last becomes dots only if it is decoded twice.
      for (const path of [
        '../secret.txt',
        '..%2fsecret.txt',
        '%2e%2e/secret.txt',
        '%2e%2e%2fsecret.txt',
        '..%5csecret.txt',
        'x/../../secret.txt',
        '%252e%252e/secret.txt',
      ]) {
        const answer = await call(`${web.url}${path}`);
        // The content decides and not the status, so answering with the index page is as
        // acceptable as a 404.
        assert.ok(!String(answer.body).includes('SECRET'), path);
        assert.ok(answer.status < 500, `${path}: ${answer.status}`);
      }
    } finally {
      await web.close();
    }
  });
});
