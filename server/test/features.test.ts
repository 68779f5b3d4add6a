/*
 * Goes through the signed-in features one by one: transfers, profile, schedule, timeline, messages
 * and videos. A test usually checks the field types of an answer first and then the values or
 * rules behind them. Tests that write read the data back with a second call, since a positive
 * reply alone does not show that anything was stored. The seed data matters as much as the code
 * here, because several tests demand that it contains particular edge cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { naughtyStrings } from '../../test/naughty_strings';
import { WEEKDAY_TOKENS } from '../dates';

import type { TestServer } from './harness';
import {
  assertEach,
  assertShape,
  DEMO,
  loginBody,
  postJson,
  Student,
  withSignedInAdult,
} from './harness';

let server: TestServer;
let adult: Student;
withSignedInAdult((s, a) => {
  server = s;
  adult = a;
});

describe('transfers', () => {
  // `as const` keeps the type names as literals; plain strings would be too wide for a helper that
  // accepts a fixed set of names.
  const transferShape = {
    codigo: 'int',
    fk_alu_codigo_origem: 'int?',
    fk_alu_codigo_destino: 'int?',
    fk_emp_codigo_origem: 'int',
    fk_emp_codigo_destino: 'int',
    status: 'int',
    codigo_geral: 'int?',
    created_at: 'date',
    updated_at: 'date',
    empresa_origem: 'object',
    empresa_destino: 'object',
  } as const;

  it('requests a transfer, cancels it with "success", and refuses what cannot be done', async () => {
    const history = () =>
      adult.result<{ codigo: number; status: number; empresa_destino: unknown }[]>(
        'alu/transferencia_aluno/historico',
      );
    const seeded = await history();
    assertEach(seeded, transferShape, 'transfer');
    // The shape above says only that this field is an object, so its inner fields are checked
    // separately.
    for (const t of seeded)
      assertShape(
        t.empresa_destino,
        { codigo: 'int', nome: 'text', razao_social: 'text' },
        'empresa',
      );

    assert.deepEqual(
      (await adult.send('POST', 'alu/transferencia_aluno', { fk_emp_codigo_destino: 3 })).body,
      { sucess: true },
    );
    // New requests are added at the end of the history. Status 1 is an open request, and the
    // cancellation below turns it into 3.
    const requested = (await history()).at(-1);
    assert.equal(requested?.status, 1);
    const second = (
      await adult.send('POST', 'alu/transferencia_aluno', { fk_emp_codigo_destino: 2 })
    ).body as Record<string, unknown>;
    assert.equal(second.sucess, false, 'one open request at a time');

    // Cancelling answers with `success`, whereas requesting answers with `sucess`. Both spellings
    // are part of what the app reads, so neither can be changed alone.
    const cancel = (codigo: number) =>
      adult.send('PUT', 'alu/transferencia_aluno/cancelar', { codigo });
    assert.deepEqual((await cancel(requested?.codigo ?? 0)).body, { success: true });
    assert.equal((await history()).at(-1)?.status, 3);
    // The first code is the request cancelled just above, so cancelling twice is refused. The
    // refusal must use this call's own spelling of the key.
    for (const codigo of [requested?.codigo ?? 0, 9001, 12345]) {
      const refused = (await cancel(codigo)).body as Record<string, unknown>;
      assert.equal(refused.success, false, `cancel ${codigo}`);
      assert.equal(refused.sucess, undefined);
    }
    // No request is open any more, so the destination itself must be the reason for the refusal.
    // School 1 is the adult's own.
    for (const destination of [1, 99]) {
      const refused = (
        await adult.send('POST', 'alu/transferencia_aluno', { fk_emp_codigo_destino: destination })
      ).body;
      assert.equal((refused as { sucess: boolean }).sucess, false, `to ${destination}`);
    }
    // The number 3 was accepted earlier; as text it is a malformed body and gives 400 instead of a
    // refusal.
    assert.equal(
      (await adult.send('POST', 'alu/transferencia_aluno', { fk_emp_codigo_destino: '3' })).status,
      400,
    );
  });

  it('seeds requests in every status across the demo students', async () => {
    const statuses = new Set<number>();
    for (const account of Object.values(DEMO)) {
      const student = await Student.signIn(server.url, account);
      for (const t of await student.result<{ status: number }[]>(
        'alu/transferencia_aluno/historico',
      ))
        statuses.add(t.status);
    }
    // The default sort compares values as text, which is enough for single digits.
    assert.deepEqual([...statuses].sort(), [1, 2, 3, 4]);
  });
});

describe('profile', () => {
  // A complete, valid body from which the tests below change one field or a few. `codigo` is text
  // here, although other calls send the student's number as a number.
  const profile = {
    codigo: '1001',
    email: 'rafael.costa@exemplo.com.br',
    tel_residencial: '1133224455',
    tel_celular: '11900001111',
    endereco: 'Avenida Paulista, 900',
    cidade: 'São Paulo',
    uf: 'SP',
    cep: '01310100',
  };

  it('changes the student record, and a new password works at the next sign-in only', async () => {
    assert.deepEqual(
      (await adult.send('PUT', 'alu/aluno', { ...profile, senha: 'nova-senha' })).body,
      { sucess: true },
    );
    // The session opened with the old password goes on working after the change; the password
    // counts again only at sign-in.
    const [student] = await adult.result<Record<string, unknown>[]>('alu/aluno');
    assert.equal(student.endereco, 'Avenida Paulista, 900');
    assert.equal(student.tel_celular, '11900001111');
    const old = await postJson(`${server.url}login/access-token`, loginBody(DEMO.adult));
    assert.equal(typeof (old.body as { message: unknown }).message, 'string');
    await Student.signIn(server.url, {
      ...DEMO.adult,
      username: '2019001',
      password: 'nova-senha',
    });

    // Brings the seeded password back, and the sign-in that follows proves it. Otherwise
    // `DEMO.adult` could no longer sign in on this server.
    await server.control.reset();
    await Student.signIn(server.url, DEMO.adult);
  });

  it('refuses another student, and a body of the wrong types', async () => {
    const other = (await adult.send('PUT', 'alu/aluno', { ...profile, codigo: '1002' }))
      .body as Record<string, unknown>;
    assert.equal(other.sucess, false);
    assert.deepEqual((await adult.send('PUT', 'alu/aluno', { ...profile, email: 'rafael' })).body, {
      sucess: false,
      message: 'E-mail inválido.',
    });
    // An empty `codigo` is accepted for the signed-in student, while another student's code is
    // refused.
    assert.deepEqual((await adult.send('PUT', 'alu/aluno', { ...profile, codigo: '' })).body, {
      sucess: true,
    });
    // Wrong types give 400, unlike the wrong values above, which get `sucess: false`. `senha` may
    // be left out, as the previous call does, but it may not be null.
    for (const body of [
      { ...profile, codigo: 1001 },
      { ...profile, cep: undefined },
      { ...profile, senha: null },
    ]) {
      const answer = await adult.send('PUT', 'alu/aluno', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.equal(typeof (answer.body as { message: unknown }).message, 'string');
    }
  });

  it('stores naughty strings and gives them back unchanged', async () => {
    const naughty = naughtyStrings();
    // Seven fixed strings, then the last 40 non-empty ones of the shared list. The first is empty,
    // so an empty address has to be stored as well.
    const picks = [
      '',
      'undefined',
      '<script>alert(123)</script>',
      "'; DROP TABLE alunos; --",
      '𝕋𝕙𝕖 𝕢𝕦𝕚𝕔𝕜',
      'ﷺ',
      '\u202Etest\u202E',
      ...naughty.filter((s) => s.length > 0).slice(-40),
    ];
    for (let i = 0; i < picks.length; i += 4) {
      // Four strings go into each update, one per free-text field. With all 47 strings that makes
      // 12 updates, and the last one has only three left, so `cep` falls back to an empty string.
      const [endereco, cidade, uf, cep] = [0, 1, 2, 3].map((k) => picks[i + k] ?? '');
      const answer = await adult.send('PUT', 'alu/aluno', {
        ...profile,
        endereco,
        cidade,
        uf,
        cep,
      });
      assert.equal(answer.status, 200, JSON.stringify(endereco));
      const [student] = await adult.result<Record<string, unknown>[]>('alu/aluno');
      assert.deepEqual(
        [student.endereco, student.cidade, student.uf, student.cep],
        [endereco, cidade, uf, cep],
      );
    }
    // Sends all the strings again as one comment with line breaks between them. Here the test
    // checks only that the rating is accepted.
    const rating = await adult.send('POST', 'alu/aula/avaliar', {
      valor_avaliacao: 4,
      observacao: picks.join('\n'),
      anonimo: 1,
    });
    assert.deepEqual(rating.body, { sucess: true });
  });
});

describe('schedule, timeline, messages and videos', () => {
  it('gives a full week of classes with the weekday tokens', async () => {
    const week = await adult.result<{ dia_semana: string }[]>('alu/cronograma');
    assertEach(
      week,
      {
        descricao: 'text',
        nome: 'text',
        horario: 'text',
        duracao: 'int',
        dia_semana: 'text',
        imagem: 'text',
        cor: 'text',
      },
      'schedule',
    );
    // Reducing the week to its distinct days checks both directions: no weekday is without a
    // class, and no unknown token appears.
    assert.deepEqual(
      [...new Set(week.map((e) => e.dia_semana))].sort(),
      [...WEEKDAY_TOKENS].sort(),
    );
  });

  it('gives graduations and tournaments of every rank for the timeline', async () => {
    const timeline = await adult.result<{
      graduacao: unknown[];
      torneio: { rank: number | null }[];
    }>('alu/timeline');
    assertEach(
      timeline.graduacao,
      {
        codigo: 'int',
        data: 'date',
        status: 'int',
        descricao: 'text',
        faixa: 'int',
        grau: 'int',
        nome: 'text',
        caminho_faixa: 'text',
      },
      'graduacao',
    );
    assertEach(
      timeline.torneio,
      {
        codigo: 'int',
        local: 'text',
        descricao: 'text',
        data: 'date',
        rank: 'int?',
        fk_pes_codigo: 'int',
        nome: 'text',
      },
      'torneio',
    );
    const ranks = timeline.torneio.map((t) => t.rank);
    // The app has to show each of the first three places, a tournament without a rank and, by the
    // next check, a place beyond third.
    for (const rank of [1, 2, 3, null]) assert.ok(ranks.includes(rank), `rank ${rank}`);
    assert.ok(ranks.some((r) => r !== null && r > 3));
  });

  it('gives every message for a bare "data_inicial", and those from a date on otherwise', async () => {
    const all = await adult.result<{ codigo: number; data_hora: string | null }[]>(
      'alu/mensagem?data_inicial',
    );
    assertEach(
      all,
      { codigo: 'int', data_hora: 'date?', titulo: 'text', texto: 'text', status: 'int' },
      'message',
    );
    assert.ok(
      all.some((m) => m.data_hora === null),
      'a message without a date',
    );
    const codes = all.map((m) => m.codigo);
    // More entries than distinct codes means that a message is repeated, which a client has to
    // cope with.
    assert.ok(codes.length > new Set(codes).size, 'a message sent twice');
    // Missing dates become empty strings, which sort first, so the last entry is the newest date.
    // Sorting as text works because these timestamps run from year down to second.
    const newest =
      all
        .map((m) => m.data_hora ?? '')
        .sort()
        .at(-1) ?? '';
    // Writes the date the way a form would: `2024-05-10T18:30:00` becomes
    // `2024-05-10+18%3A30%3A00`. The server has to read the plus sign as a space.
    const since = encodeURIComponent(newest.replace('T', ' ')).replace(/%20/g, '+');
    const fresh = await adult.result<{ codigo: number }[]>(`alu/mensagem?data_inicial=${since}`);
    // The lower bound is inclusive, so a client that asks from its newest message on receives that
    // message again and must recognise it.
    assert.equal(fresh.length, 1, 'the newest message comes back again');
    // A bare parameter means no limit, but text that is not a date is an error.
    assert.equal((await adult.get('alu/mensagem?data_inicial=ontem')).status, 400);
  });

  it('gives the categories and the videos of each, an empty category included', async () => {
    const categories = await adult.result<{ codigo: number }[]>('alu/video_aula_categoria');
    assertEach(categories, { codigo: 'int', nome: 'text', status: 'int' }, 'category');
    const counts: number[] = [];
    for (const c of categories) {
      const videos = await adult.result<{ link: string }[]>(
        `alu/video_aula?fk_vac_codigo=${c.codigo}`,
      );
      counts.push(videos.length);
      // An empty category is a valid answer, so the field check applies only where there are
      // videos.
      if (videos.length) {
        assertEach(
          videos,
          {
            codigo: 'int',
            titulo: 'text',
            descricao: 'text',
            link: 'text',
            ordem: 'int',
            fk_vac_codigo: 'int',
            status: 'int',
          },
          'video',
        );
        for (const v of videos) assert.match(v.link, /^https:\/\/(www\.youtube\.com|youtu\.be)\//);
      }
    }
    // The seed must hold at least one empty category and one with several videos; `counts` gathers
    // the sizes for this check.
    assert.ok(counts.includes(0) && counts.some((n) => n > 1));
    // The category is required: without it the call fails instead of listing every video.
    assert.equal((await adult.get('alu/video_aula')).status, 400);
  });
});
