import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { TestServer , Student} from './harness';
import { call, withSignedInAdult } from './harness';

let server: TestServer;
let adult: Student;
withSignedInAdult((s, a) => {
  server = s;
  adult = a;
});

const messageOf = (body: unknown): unknown => (body as { message?: unknown }).message;

describe('content type of the operations', () => {
  it('refuses an operation without a JSON "Content-Type", a GET included', async () => {
    const { 'Content-Type': _, ...withoutType } = adult.headers();
    for (const [method, path, headers] of [
      ['GET', 'alu/aluno', withoutType],
      ['GET', 'alu/aluno', { ...withoutType, 'Content-Type': 'text/plain' }],
      ['GET', 'academia/todasAtivas', {}],
    ] as const) {
      const answer = await call(`${server.url}${path}`, { method, headers });
      assert.equal(answer.status, 400, `${method} ${path} ${JSON.stringify(headers)}`);
      assert.equal(typeof messageOf(answer.body), 'string');
    }
    const json = { ...withoutType, 'Content-Type': 'Application/JSON; charset=utf-8' };
    assert.equal((await call(`${server.url}alu/aluno`, { headers: json })).status, 200);
    // Pictures are fetched by the platform, which names no type.
    const student = (await adult.result<{ foto?: string }[]>('alu/aluno'))[0];
    if (student.foto) assert.equal((await call(`${server.url}${student.foto}`)).status, 200);
  });
});
