/*
 * Checks the seeded open classes through the same calls the app makes: listing them, checking in
 * and fetching the last class to rate. The adult student comes from the shared setup, and other
 * demo accounts sign in inside the tests that need them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { TestServer } from './harness';
import { DEMO, Student, withSignedInAdult } from './harness';

let server: TestServer;
let adult: Student;
// The callback fills both variables after setup, so read them inside a test body and not while a
// `describe` block is being registered.
withSignedInAdult((s, a) => {
  server = s;
  adult = a;
});

interface OpenClass {
  /**
   * Optional because one seeded class, "Open Mat", is listed without it.
   */
  codigo?: number;
  descricao: string;
}

describe('seeded open classes', () => {
  it('give every demo school classes, one without its code', async () => {
    for (const account of [DEMO.adult, DEMO.child, DEMO.lapsed, DEMO.pendingTerms]) {
      const student = await Student.signIn(server.url, account);
      const classes = await student.result<OpenClass[]>('alu/aula/listarAbertas');
      assert.ok(classes.length >= 2, account.username);
    }
    const classes = await adult.result<OpenClass[]>('alu/aula/listarAbertas');
    const withoutCode = classes.filter((c) => c.codigo === undefined);
    assert.deepEqual(
      withoutCode.map((c) => c.descricao),
      ['Open Mat'],
    );
  });

  it('hold a class the adult has checked in to already, which the child may still take', async () => {
    // Relies on the list order: the first class is the one the adult already has a check-in for.
    const [seeded] = await adult.result<OpenClass[]>('alu/aula/listarAbertas');
    const refused = await adult.send('POST', 'alu/aula/realizaCheckIn', {
      alunoId: 1001,
      codigo_aula: seeded.codigo,
    });
    assert.deepEqual(refused.body, { message: 'Você já fez checkin nesta aula.' });
    const child = await Student.signIn(server.url, DEMO.child);
    // The same class is still open to the child, so a check-in counts per student. A null
    // `alunoId` is accepted here.
    const taken = await child.send('POST', 'alu/aula/realizaCheckIn', {
      alunoId: null,
      codigo_aula: seeded.codigo,
    });
    assert.deepEqual(taken.body, { sucess: true });
  });

  it('leave a last class to rate for every demo student with attendances', async () => {
    for (const account of [DEMO.adult, DEMO.pendingTerms]) {
      const student = await Student.signIn(server.url, account);
      const last = (await student.get('alu/aula/ultimaAula')).body as {
        result: unknown[];
        message: string;
      };
      // An empty `message` together with exactly one result means there is a class to rate.
      assert.equal(last.message, '', account.username);
      assert.equal(last.result.length, 1, account.username);
    }
  });
});
