/*
 * Runs the sign-in, token and pre-sign-in calls over HTTP against one test server that is started
 * before the tests and closed after them. Sign-in is covered first, then the way a token and a
 * school number decide between 200, 401 and 403, and last the calls that need no token. Because
 * the tests share `server`, one that changes a server-wide setting has to put it back before it
 * ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { TestServer } from './harness';
import {
  assertEach,
  assertShape,
  call,
  DEMO,
  loginBody,
  postJson,
  startTestServer,
  Student,
} from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('token endpoint', () => {
  it('signs a student in with e-mail or registration number and answers the account keys', async () => {
    // The last spelling has capitals and surrounding spaces, so it signs in only if the server
    // trims the name and ignores its case. The registration number must lead to the same student.
    for (const username of [DEMO.adult.username, '2019001', ' RAFAEL.COSTA@exemplo.com.br ']) {
      const answer = await postJson(
        `${server.url}login/access-token`,
        loginBody({ ...DEMO.adult, username }),
      );
      assert.equal(answer.status, 200);
      assertShape(
        answer.body,
        {
          access_token: 'text',
          token_type: 'text',
          expires_in: 'int',
          refresh_token: 'text',
          codEmpresa: 'int',
          nomeEmpresa: 'text',
          studentName: 'text',
        },
        username,
      );
      const body = answer.body as Record<string, unknown>;
      assert.equal(body.token_type, 'Bearer');
      assert.equal(body.codEmpresa, 1);
      assert.equal(body.studentName, 'Rafael Mendes Costa');
      // A refused sign-in can also come with status 200, so a missing `message` is part of what
      // marks success.
      assert.equal(body.message, undefined);
    }
  });

  it('refuses credentials with a "message" in a 200 answer, and a malformed request with 400', async () => {
    // The number is the expected status. Well-formed credentials that don't match are answered
    // with 200, while another grant, a value of the wrong type or a missing field gives 400. The
    // `undefined` username stands for an absent key, since JSON has no such value.
    const cases: [string, Record<string, unknown>, number][] = [
      ['wrong password', { ...loginBody(DEMO.adult), password: 'nope' }, 200],
      ['unknown user', { ...loginBody(DEMO.adult), username: 'ninguem@exemplo.com.br' }, 200],
      ['student of another school', { ...loginBody(DEMO.adult), empresa: 'zelbo-campinas' }, 200],
      ['unknown school', { ...loginBody(DEMO.adult), empresa: 'zelbo-marte' }, 200],
      ['wrong client secret', { ...loginBody(DEMO.adult), client_secret: 'x' }, 200],
      ['other grant', { ...loginBody(DEMO.adult), grant_type: 'refresh_token' }, 400],
      ['password as a number', { ...loginBody(DEMO.adult), password: 1234 }, 400],
      ['no username', { ...loginBody(DEMO.adult), username: undefined }, 400],
    ];
    for (const [name, body, status] of cases) {
      const answer = await postJson(`${server.url}login/access-token`, body);
      assert.equal(answer.status, status, name);
      const refusal = answer.body as Record<string, unknown>;
      assert.equal(typeof refusal.message, 'string', name);
      assert.equal(refusal.access_token, undefined, name);
    }
  });

  it('answers 400 with "message" for a body that is not JSON', async () => {
    // The text breaks off after the colon, so parsing fails before a field can be looked at. It
    // goes through `call` because `postJson` is given an object and could not send broken JSON.
    const answer = await call(`${server.url}login/access-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"client_id": ',
    });
    assert.equal(answer.status, 400);
    assert.equal(typeof (answer.body as { message: unknown }).message, 'string');
  });
});

describe('authorised paths', () => {
  it('answer 401 without a token, with an unknown one, and 403 for another school', async () => {
    const student = await Student.signIn(server.url, DEMO.adult);
    const noToken = await call(`${server.url}alu/aluno`, { headers: { codEmpresa: '1' } });
    assert.equal(noToken.status, 401);
    assert.equal(typeof (noToken.body as { message: unknown }).message, 'string');
    const unknown = await new Student(server.url, 'not-a-token', 1).get('alu/aluno');
    assert.equal(unknown.status, 401);
    // The token is valid here but belongs to school 1, hence 403 and not 401. The last call
    // repeats it with the right school and shows that the refusals did not end the session.
    const otherSchool = await new Student(server.url, student.token, 2).get('alu/aluno');
    assert.equal(otherSchool.status, 403);
    assert.equal((await student.get('alu/aluno')).status, 200);
  });

  it('expire after the token lifetime, and a new password grant cures it', async () => {
    // The lifetime is in seconds: 1 here, against a wait of 1100 ms below, which leaves 100 ms of
    // margin. It is set before sign-in so that the token is issued under the short lifetime.
    await server.control.setTokenTtl(1);
    try {
      const student = await Student.signIn(server.url, DEMO.child);
      assert.equal((await student.get('alu/aluno')).status, 200);
      await sleep(1100);
      assert.equal((await student.get('alu/aluno')).status, 401);
      const renewed = await Student.signIn(server.url, DEMO.child);
      // A different token shows that signing in again opened a new session and did not revive the
      // expired one.
      assert.notEqual(renewed.token, student.token);
      assert.equal((await renewed.get('alu/aluno')).status, 200);
    } finally {
      // Runs even when an assertion fails; otherwise later tests on this server would see their
      // tokens expire after a second.
      await server.control.setTokenTtl(300);
    }
  });
});

describe('before sign-in', () => {
  it('lists the active schools without a token', async () => {
    const answer = await call(`${server.url}academia/todasAtivas`, {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    });
    assert.equal(answer.status, 200);
    const schools = (answer.body as { result: unknown[] }).result;
    assertEach(
      schools,
      {
        emp_codigo: 'int',
        emp_razao_social: 'text',
        emp_nome: 'text',
        emp_latitude: 'number',
        emp_longitude: 'number',
        distancia: 'number?',
      },
      'schools',
    );
    assert.ok(schools.length >= 4);
    const names = (schools as { emp_nome: string }[]).map((s) => s.emp_nome);
    // Ties the public list to the demo accounts: the `empresa` each one signs in with must appear
    // as an `emp_nome`.
    for (const account of Object.values(DEMO))
      assert.ok(names.includes(account.empresa), account.empresa);
  });

  it('answers a password recovery with the e-mail, identified by the school header', async () => {
    // No token is sent; the school comes from the header and the user from `num_matricula`, which
    // takes a registration number or an e-mail.
    const recover = (codEmpresa: string, user: string) =>
      postJson(`${server.url}alu/senha/solicitar_nova`, { num_matricula: user }, { codEmpresa });
    const byNumber = await recover('1', '2019001');
    assert.deepEqual(byNumber.body, { sucess: true, email: 'rafael.costa@exemplo.com.br' });
    const byMail = await recover('2', 'juliana.lima@exemplo.com.br');
    assert.deepEqual(byMail.body, { sucess: true, email: 'juliana.lima@exemplo.com.br' });
    // In turn: a school number that matches nothing, an unknown user, and a number that works at
    // school 1 but is asked for at school 2. The refusal must not reveal an e-mail.
    for (const [school, user] of [
      ['-1', '2019001'],
      ['1', 'ninguem'],
      ['2', '2019001'],
    ]) {
      const refused = (await recover(school, user)).body as Record<string, unknown>;
      assert.equal(refused.sucess, false, `${school}/${user}`);
      assert.equal(refused.email, undefined);
    }
    assert.equal(
      (
        await postJson(
          `${server.url}alu/senha/solicitar_nova`,
          { num_matricula: 7 },
          { codEmpresa: '1' },
        )
      ).status,
      400,
    );
  });
});
