/*
 * Exercises the student endpoints over HTTP: the record, attendances, graduations, settings,
 * check-in, ratings and terms. The tests share one server variable and one signed-in adult; those
 * needing other circumstances sign in further demo accounts. Answers are first held against a
 * shape, then against exact values where the seeded data fixes them. Within a test the order of
 * calls matters, because check-ins, ratings, readings and signatures change what later reads
 * return. Refused check-ins come in two forms: a message in the body when a rule forbids them, and
 * status 400 when the body itself is malformed.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import type { TestServer } from './harness';
import { assertEach, assertShape, call, DEMO, Student, withSignedInAdult } from './harness';

let server: TestServer;
let adult: Student;
// The callback fills both variables during set-up, so tests must read them while running; copying
// them in a `describe` body would be too early.
withSignedInAdult((s, a) => {
  server = s;
  adult = a;
});

/**
 * Shared by the open classes and the last class. `vagas_disponiveis` is text, so a test has to
 * convert it before doing arithmetic on it.
 */
const classShape = {
  // One seeded open class comes without its code.
  codigo: 'int?',
  data: 'date?',
  descricao: 'text?',
  dia: 'text?',
  hora_inicial: 'text?',
  hora_final: 'text?',
  hora_inicial_prevista: 'text?',
  hora_final_prevista: 'text?',
  nome: 'text?',
  codigo_prof: 'int?',
  limite_checkin: 'int?',
  vagas_disponiveis: 'text?',
} as const;

describe('student records', () => {
  it('gives the student with the school position as texts', async () => {
    const [student] = await adult.result<unknown[]>('alu/aluno');
    assertShape(
      student,
      {
        codigo: 'int',
        nome: 'text',
        num_matricula: 'text',
        ano_matricula: 'text?',
        foto: 'text?',
        foto_data_hora: 'any',
        data_nascimento: 'date',
        email: 'text',
        tel_residencial: 'text?',
        tel_celular: 'text?',
        tel_comercial: 'any',
        cpf: 'text?',
        profissao: 'text?',
        observacao: 'text?',
        endereco: 'text?',
        bairro: 'text?',
        cidade: 'text?',
        uf: 'text?',
        complemento: 'text?',
        cep: 'text?',
        genero: 'text?',
        nome_mae: 'text?',
        nome_pai: 'text?',
        data_inicio: 'date?',
        nome_programa: 'any',
        cor: 'any',
        status_plano: 'text',
        geo_latitude: 'text',
        geo_longitude: 'text',
        geo_raio: 'text',
      },
      'student',
    );
    const s = student as Record<string, string>;
    assert.equal(s.status_plano, 'V');
    assert.equal(s.geo_latitude, '-23.5505');
    // `server.url` is joined to paths without a separator, so a leading slash here would double
    // the one the address ends with.
    assert.ok(!s.foto.startsWith('/'), 'photo path is relative to the base address');
    const photo = await call(`${server.url}${s.foto}`);
    assert.equal(photo.headers.get('content-type'), 'image/png');
  });

  it('gives fourteen months of attendances up to now, ISO dated', async () => {
    const attendances = await adult.result<{ data: string }[]>('alu/aluno/presenca');
    assertEach(
      attendances,
      { data: 'date', fk_mod_codigo: 'int', nome: 'text', cor: 'text' },
      'attendance',
    );
    const dates = attendances.map((a) => new Date(a.data).getTime());
    // A month is taken as 30.4 days of 86,400,000 ms, so fourteen calendar months, 424 to 428
    // days, come to about 13.95 to 14.08. The lower bound leaves room for a first class some days
    // after the period starts. An empty list fails too, since `Math.min()` gives Infinity.
    const months = (Date.now() - Math.min(...dates)) / (30.4 * 86_400_000);
    assert.ok(months > 13 && months < 14.1, `first attendance ${months.toFixed(1)} months ago`);
    assert.ok(Math.max(...dates) <= Date.now());
    assert.ok(new Set(attendances.map((a) => (a as unknown as { nome: string }).nome)).size >= 2);
  });

  it('gives held and scheduled graduations in two modalities with belt pictures', async () => {
    const graduations = await adult.result<Record<string, unknown>[]>('alu/aluno/graduacao_aluno');
    assertEach(
      graduations,
      {
        codigo: 'int',
        descricao: 'text',
        faixa: 'int',
        grau: 'int',
        fk_pes_codigo: 'int',
        fk_gra_codigo: 'int',
        data: 'date',
        status: 'int',
        created_at: 'date',
        updated_at: 'date',
        tempo: 'any',
        proximo: 'int',
        fk_tpo_codigo: 'int',
        mod_codigo: 'int',
        mod_nome: 'text',
        caminho_faixa: 'text',
      },
      'graduation',
    );
    // Status 1 marks the graduation held now and 2 a scheduled one. Sorting the names keeps the
    // check free of the server's order, while still demanding exactly one held graduation in each
    // modality.
    const held = graduations.filter((g) => g.status === 1);
    assert.deepEqual(held.map((g) => g.mod_nome).sort(), ['Jiu-Jitsu', 'Judô']);
    const scheduled = graduations.find((g) => g.status === 2);
    assert.ok(scheduled && new Date(scheduled.data as string).getTime() > Date.now());
    const belt = await call(`${server.url}${held[0].caminho_faixa as string}`);
    assert.equal(belt.status, 200);
    assert.equal(belt.headers.get('content-type'), 'image/png');
  });

  it('gives the progress and the configuration entry asked by "codigo"', async () => {
    const progress = await adult.result<{ progressao: unknown }>('alu/aluno/progressao');
    assert.equal(typeof progress.progressao, 'number');
    // The first two rows ask for the same code as different students and expect '1' and '0', so an
    // answer that ignores who is asking fails.
    const switches: [Student, string, string][] = [
      [adult, 'zelboaluno_mostra_graduacao', '1'],
      [await Student.signIn(server.url, DEMO.lapsed), 'zelboaluno_mostra_graduacao', '0'],
      [adult, 'termo_aceite_aluno', '1'],
      [adult, 'termo_aceite_numero_avisos', '3'],
    ];
    for (const [student, codigo, valor] of switches) {
      const entries = await student.result<unknown[]>(
        `alu/configuracao/pesquisar?codigo=${codigo}`,
      );
      // One entry exactly: returning the whole configuration would fail here even if the wanted
      // entry came first.
      assert.equal(entries.length, 1, codigo);
      assertShape(entries[0], { codigo: 'text', descricao: 'text', valor: 'text' }, codigo);
      assert.equal((entries[0] as { valor: string }).valor, valor, codigo);
    }
    assert.deepEqual(await adult.result('alu/configuracao/pesquisar?codigo=nao_existe'), []);
  });

  it('accepts the push token, the empty one included', async () => {
    for (const token of ['fcm-token-abc', '']) {
      const answer = await adult.send('POST', 'alu/pessoa_gcm', { registration_id: token });
      assert.deepEqual(answer.body, { sucess: true });
    }
    assert.equal((await adult.send('POST', 'alu/pessoa_gcm', {})).status, 400);
  });
});

describe('classes and check-in', () => {
  it('lists classes open now and checks in once per class', async () => {
    const answer = await adult.get('alu/aula/listarAbertas');
    const { result, message } = answer.body as {
      result: Record<string, unknown>[];
      message: string;
    };
    assert.equal(message, '');
    assertEach(result, classShape, 'open class');
    // The middle class stays open for the next hour, whatever the clock does meanwhile.
    const klass = result[1];
    const before = (await adult.result<unknown[]>('alu/aluno/presenca')).length;

    const first = await adult.send('POST', 'alu/aula/realizaCheckIn', {
      alunoId: 1001,
      codigo_aula: klass.codigo,
    });
    assert.deepEqual(first.body, { sucess: true });
    const attendances = await adult.result<{ data: string }[]>('alu/aluno/presenca');
    assert.equal(attendances.length, before + 1);
    // The new attendance comes last and takes the time the class starts, not the moment of
    // check-in: a class on 2024-06-10 at 19:00 gives 2024-06-10T19:00:00.
    assert.equal(
      attendances[attendances.length - 1].data,
      `${klass.data as string}T${klass.hora_inicial as string}:00`,
    );

    const again = (
      await adult.send('POST', 'alu/aula/realizaCheckIn', {
        alunoId: null,
        codigo_aula: klass.codigo,
      })
    ).body as Record<string, unknown>;
    assert.equal(typeof again.message, 'string');
    assert.equal(again.sucess, undefined);
    // Two check-ins were sent, but one place may go: from 10 places the list must show 9, not 8.
    const listed = (await adult.result<Record<string, unknown>[]>('alu/aula/listarAbertas')).find(
      (c) => c.codigo === klass.codigo,
    );
    // Half past or o'clock may have moved the list on in between.
    if (listed) assert.equal(Number(listed.vagas_disponiveis), Number(klass.vagas_disponiveis) - 1);
  });

  it('refuses with a "message": a lapsed plan, an unknown class, another student, a full class', async () => {
    const lapsed = await Student.signIn(server.url, DEMO.lapsed);
    // Each student's class comes from that student's own list, so the refusal stems from the rule
    // under test rather than from a bad class code.
    const [lapsedClass] = await lapsed.result<{ codigo: number }[]>('alu/aula/listarAbertas');
    const [adultClass] = await adult.result<{ codigo: number }[]>('alu/aula/listarAbertas');
    const terms = await Student.signIn(server.url, DEMO.pendingTerms);
    const full = (
      await terms.result<{ codigo: number; vagas_disponiveis: string }[]>('alu/aula/listarAbertas')
    ).find((c) => c.vagas_disponiveis === '0');
    assert.ok(full, 'a full class is seeded');
    const cases: [string, Student, unknown][] = [
      ['lapsed plan', lapsed, { alunoId: 2001, codigo_aula: lapsedClass.codigo }],
      ['unknown class', adult, { alunoId: 1001, codigo_aula: 12 }],
      ['another student', adult, { alunoId: 1002, codigo_aula: adultClass.codigo }],
      ['full class', terms, { alunoId: 3001, codigo_aula: full.codigo }],
    ];
    for (const [name, student, body] of cases) {
      const answer = await student.send('POST', 'alu/aula/realizaCheckIn', body);
      // A refusal by rule still has status 200, so a client has to look for `message` to notice
      // it.
      assert.equal(answer.status, 200, name);
      assert.equal(typeof (answer.body as { message: unknown }).message, 'string', name);
    }
    // A text id, a missing class code and a fractional class code are faults of form, so they get
    // 400 where the cases above get 200.
    for (const body of [
      { alunoId: '1001', codigo_aula: adultClass.codigo },
      { alunoId: 1001 },
      { alunoId: 1001, codigo_aula: 1.5 },
    ]) {
      assert.equal(
        (await adult.send('POST', 'alu/aula/realizaCheckIn', body)).status,
        400,
        JSON.stringify(body),
      );
    }
  });

  it('rates the last class once, and refuses a rating without stars', async () => {
    const last = await adult.get('alu/aula/ultimaAula');
    const { result, message } = last.body as { result: unknown[]; message: string };
    assert.equal(message, '');
    assertEach(result, classShape, 'last class');
    const rate = (valor: number) =>
      adult.send('POST', 'alu/aula/avaliar', {
        valor_avaliacao: valor,
        observacao: 'Ótima aula!',
        anonimo: 0,
      });
    // Zero stars go first: the refusal must not use up the single rating, or the five stars that
    // follow would be turned away.
    assert.equal(typeof ((await rate(0)).body as { message: unknown }).message, 'string');
    assert.deepEqual((await rate(5)).body, { sucess: true });
    assert.equal(typeof ((await rate(4)).body as { message: unknown }).message, 'string');
    const rated = (await adult.get('alu/aula/ultimaAula')).body as { message: string };
    // The message was empty before the rating; a text in its place now tells that the last class
    // has been rated.
    assert.notEqual(rated.message, '');
    assert.equal(
      (
        await adult.send('POST', 'alu/aula/avaliar', {
          valor_avaliacao: 3,
          observacao: '',
          anonimo: true,
        })
      ).status,
      400,
    );
  });
});

describe('terms of acceptance', () => {
  it('gives the active terms and counts readings and the signature of the student', async () => {
    const student = await Student.signIn(server.url, DEMO.pendingTerms);
    const terms = await student.result<{ codigo: number }[]>('alu/termo_aceite/pesquisar?status=1');
    assertEach(
      terms,
      {
        codigo: 'int',
        titulo: 'text',
        texto: 'text',
        status: 'int',
        created_at: 'text',
        updated_at: 'text',
      },
      'terms',
    );
    const standing = () =>
      student.result<{ leituras: number; assinatura: number }>('alu/aluno/termo_aceite');
    assert.deepEqual(await standing(), { leituras: 1, assinatura: 0 });

    // Inside this test the name hides the `request` imported from node:http, which the next test
    // needs.
    const request = { fk_pes_codigo: 3001, fk_ter_codigo: terms[0].codigo };
    assert.deepEqual((await student.send('POST', 'alu/termo_aceite_leitura', request)).body, {
      sucess: true,
    });
    // The seeded reading plus this one makes 2; reading alone must leave the signature at 0.
    assert.deepEqual(await standing(), { leituras: 2, assinatura: 0 });
    assert.deepEqual((await student.send('POST', 'alu/termo_aceite_assinatura', request)).body, {
      sucess: true,
    });
    assert.deepEqual(await standing(), { leituras: 2, assinatura: 1 });

    // The later key wins over the spread one, so this names the same student with term 1, which
    // must be refused.
    const unknown = await student.send('POST', 'alu/termo_aceite_leitura', {
      ...request,
      fk_ter_codigo: 1,
    });
    assert.equal((unknown.body as { sucess: boolean }).sucess, false);
  });

  it('reads the standing from a GET body when one is sent, and from the token when not', async () => {
    // fetch refuses a GET body; a native client sends one, so go below fetch.
    const send = (body?: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        // The length is stated in bytes, not characters, so that the server knows the GET has a
        // body and where it ends. Without a body the header is left out.
        const headers =
          body === undefined
            ? adult.headers()
            : { ...adult.headers(), 'Content-Length': String(Buffer.byteLength(body)) };
        const req = request(
          `${server.url}alu/aluno/termo_aceite`,
          { method: 'GET', headers },
          (res) => {
            let text = '';
            res.on('data', (c: Buffer) => (text += c.toString()));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
          },
        );
        // Without this handler a failed connection would surface as an uncaught error event
        // instead of rejecting the awaited promise.
        req.on('error', reject);
        req.end(body);
      });
    for (const body of [undefined, JSON.stringify({ fk_pes_codigo: 1001 })]) {
      const answer = await send(body);
      assert.equal(answer.status, 200, body);
      assert.deepEqual(JSON.parse(answer.body).result, { leituras: 2, assinatura: 1 });
    }
    assert.equal((await send(JSON.stringify({ fk_pes_codigo: 'x' }))).status, 400);
    assert.equal((await send('{not json')).status, 400);
    assert.equal((await send(JSON.stringify({ fk_pes_codigo: 1002 }))).status, 404);
    const logged = (await server.control.requests()).filter(
      (r) => r.path === '/alu/aluno/termo_aceite',
    );
    // The log keeps the order of the five sends. The unparsable body is recorded as null, just
    // like the absent one. The previous test reads the same path, so the list also requires that
    // its calls are not in this log.
    assert.deepEqual(
      logged.map((r) => r.body),
      [null, { fk_pes_codigo: 1001 }, { fk_pes_codigo: 'x' }, null, { fk_pes_codigo: 1002 }],
    );
  });
});
