/*
 * Checks what a student can read about payments and follows a purchase from the order to the paid
 * entry. The reads cover the history, the school's payment switches, the plans and the payment
 * methods, with their JSON types checked through the harness. The purchase test buys a plan, finds
 * it as an open history entry, walks its checkout pages with payThrough and reads the history
 * again to see it paid. The rest are refusals, of purchases and of checkout addresses. Data is
 * reset before each test, so no test sees what another one bought.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatDate } from '../dates';

import type { TestServer } from './harness';
import { assertEach, assertShape, call, DEMO, Student, withSignedInAdult } from './harness';

let server: TestServer;
let adult: Student;
withSignedInAdult((s, a) => {
  server = s;
  adult = a;
});

/**
 * The status is a digit held as text: "0" is an open entry, the only kind with a url, and "1" is
 * what an entry shows once paid. The movimentacao of an entry equals the codigo that the purchase
 * answered with.
 */
interface HistoryItem {
  codigo: number;
  descricao: string;
  data: string;
  data_final: string;
  status: string;
  url: string | null;
  movimentacao: number;
}

/**
 * Without "as const" the values would widen to string and no longer fit Shape.
 */
const historyShape = {
  codigo: 'int',
  descricao: 'text',
  data: 'date',
  data_final: 'date',
  status: 'text',
  url: 'text?',
  movimentacao: 'int',
} as const;

/** Follows a checkout the way a web view does: links, forms and redirects. */
async function payThrough(url: string): Promise<string[]> {
  const visited = [url];
  const index = await call(url);
  assert.equal(index.status, 200);
  // Takes the address from the first action attribute that contains "Finalize"; other forms on the
  // page are passed over.
  const finalize = /action="([^"]*Finalize[^"]*)"/.exec(index.body as string)?.[1];
  assert.ok(finalize, 'the index page leads on to Finalize');
  // The address may be relative, so it is resolved against the checkout. The query is simply
  // appended, which relies on the action having none of its own.
  const finalizeUrl = new URL(`${finalize}?gateway=cielo`, url).toString();
  visited.push(finalizeUrl);
  assert.equal((await call(finalizeUrl)).status, 200);
  // Redirects are not followed, so that the 303 and its location can be checked; otherwise fetch
  // would return the success page directly.
  const posted = await fetch(new URL(finalize, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
  assert.equal(posted.status, 303);
  const success = new URL(posted.headers.get('location') ?? '', url).toString();
  visited.push(success);
  assert.equal((await call(success)).status, 200);
  return visited;
}

describe('payment reads', () => {
  it('gives the history oldest first, in every status, with a checkout address on open entries', async () => {
    const history = await adult.result<HistoryItem[]>('alu/aluno/historico_plano');
    assertEach(history, historyShape, 'history');
    // Duplicates are dropped first, so this asks that each of the five statuses occurs at least
    // once and that no other does.
    assert.deepEqual([...new Set(history.map((h) => h.status))].sort(), ['0', '1', '2', '4', '5']);
    const starts = history.map((h) => h.data);
    // Dates written year first sort as text in time order. The last entry is left out of the
    // comparison, and slice makes a copy, so sort does not reorder the list it is compared with.
    assert.deepEqual(starts.slice(0, -1), [...starts.slice(0, -1)].sort(), 'paid periods ascend');
    // Works in both directions: an open entry must have an address, and an entry in another status
    // must have null.
    for (const h of history) assert.equal(h.url !== null, h.status === '0', `url of ${h.codigo}`);
    const open = history.find((h) => h.status === '0');
    assert.ok(open?.url?.startsWith(server.url));
  });

  it('gives the payment switches as texts, per school', async () => {
    const config = await adult.result('adm/configuracao/consulta/pagamento');
    assertShape(
      config,
      { campanha: 'text', cielo: 'text', stripe: 'text', metodo_online: 'text', plivre: 'text' },
      'config',
    );
    assert.equal((config as { cielo: string }).cielo, '1');
    // The same path gives another answer for this student, with cielo off and plivre on, so the
    // switches must follow the signed-in account and not be fixed for the server.
    const lapsed = await Student.signIn(server.url, DEMO.lapsed);
    const other = await lapsed.result<{ cielo: string; plivre: string }>(
      'adm/configuracao/consulta/pagamento',
    );
    assert.deepEqual([other.cielo, other.plivre], ['0', '1']);
  });

  it('gives plans of every programme and length, and the mobile payment methods', async () => {
    const plans = await adult.result<Record<string, unknown>[]>('alu/plano/pesquisar');
    assertEach(
      plans,
      {
        codigo: 'int',
        descricao: 'text',
        valor_parcela: 'text',
        valor_nominal: 'text',
        numero_parcelas: 'int',
        numero_dias: 'int',
        fk_prg_codigo: 'any',
        status: 'text',
        dias_congelamento: 'int',
        nome_programa: 'text',
        recorrente: 'int',
      },
      'plan',
    );
    // The programme is "any" in the shape above, so its type is left open. String makes 1 and "1"
    // count as the same programme.
    assert.deepEqual([...new Set(plans.map((p) => String(p.fk_prg_codigo)))].sort(), [
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    const lengths = new Set(plans.map((p) => p.numero_dias));
    // Asks for twelve lengths, 30, 60 and so on up to 360. Further lengths would not fail the
    // test.
    for (let days = 30; days <= 360; days += 30)
      assert.ok(lengths.has(days), `a plan of ${days} days`);

    const mobile = await adult.result<Record<string, unknown>[]>(
      'alu/forma_pagamento/pesquisar?movel=1',
    );
    assertEach(
      mobile,
      {
        codigo: 'int',
        descricao: 'text',
        tipo: 'int',
        dias: 'int',
        quita_primeira_parcela: 'int',
        quita_todas_parcelas: 'int',
        parcela_taxa: 'array',
      },
      'method',
    );
    for (const m of mobile) {
      // The shape only says that parcela_taxa is an array, so its elements are checked here. A
      // method without fees passes, which assertEach would not allow.
      for (const fee of m.parcela_taxa as unknown[]) {
        assertShape(
          fee,
          { codigo: 'int', numero_parcelas: 'int', valor_taxa: 'text', fk_fpg_codigo: 'int' },
          'fee',
        );
      }
    }
    assert.ok(mobile.some((m) => m.codigo === 850) && mobile.some((m) => m.tipo === 6));
    // The filter value must not show up as a key of the records; "in" finds it even if it is null.
    assert.equal(
      mobile.some((m) => 'movel' in m),
      false,
    );
    // Without the filter the list must be longer, which shows that movel=1 really leaves methods
    // out.
    const all = await adult.result<unknown[]>('alu/forma_pagamento/pesquisar');
    assert.ok(all.length > mobile.length);
  });
});

describe('purchase and checkout', () => {
  it('creates an open history entry whose checkout ends on the success page and pays it', async () => {
    // 31 January plus three months rolls over the short April into 1 May.
    const start = '2031-01-31';
    const answer = await adult.send('POST', 'alu/movimentacao/comprar', {
      plano: 203,
      data_vencimento: start,
      fk_fpg_codigo: 10,
    });
    // The key is spelt "sucess" in the answer, and the checks have to use that spelling.
    const body = answer.body as { sucess: boolean; result: { codigo: number } };
    assert.equal(body.sucess, true);
    assertShape(
      body.result,
      {
        codigo: 'int',
        data_hora: 'text',
        fk_pes_codigo: 'int',
        descricao: 'text',
        operacao: 'text',
        status: 'int',
      },
      'movement',
    );
    const history = await adult.result<HistoryItem[]>('alu/aluno/historico_plano');
    // A new purchase is expected at the end of the list. The comparison of movimentacao proves
    // that this is the right entry.
    const entry = history[history.length - 1];
    assert.equal(entry.movimentacao, body.result.codigo);
    assert.deepEqual(
      [entry.status, entry.data, entry.descricao],
      ['0', start, 'Plano Trimestral Adulto'],
    );
    // Holding the date to the end of the month would give 2031-04-30 instead.
    assert.equal(entry.data_final, '2031-05-01');

    const checkout = await adult.result<string>(
      `alu/movimentacao_pagamento/url_checkout_cielo?mov_codigo=${body.result.codigo}`,
    );
    assert.equal(checkout, entry.url);
    const visited = await payThrough(checkout);
    // Only the first two path segments are compared. "/Checkout/Index/5008" splits into an empty
    // part, "Checkout", "Index" and "5008", and the first three join to "/Checkout/Index", so the
    // code and the query drop out.
    assert.deepEqual(
      visited.map((u) => new URL(u).pathname.split('/').slice(0, 3).join('/')),
      ['/Checkout/Index', '/Checkout/Finalize', '/Checkout/sucesso'],
    );
    // The history is read again, since the entry fetched earlier still holds the old status "0".
    const paid = (await adult.result<HistoryItem[]>('alu/aluno/historico_plano')).find(
      (h) => h.codigo === entry.codigo,
    );
    assert.equal(paid?.status, '1');

    // Opening a paid checkout must lead away from the payment page, so an order cannot be paid a
    // second time.
    const again = await fetch(checkout, { redirect: 'manual' });
    assert.match(again.headers.get('location') ?? '', /\/OrderAlreadyProcessed/);
  });

  it('refuses a purchase with "sucess" false and a complete movement record', async () => {
    const today = formatDate(new Date());
    // Each case is meant to fail for the reason in its name. "2031-02-30" has the right form, but
    // that February ends on the 28th, so the form alone does not make a date valid.
    const cases: [string, unknown][] = [
      ['plan not on sale', { plano: 215, data_vencimento: today, fk_fpg_codigo: null }],
      ['unknown plan', { plano: 999, data_vencimento: today, fk_fpg_codigo: null }],
      ['past start', { plano: 201, data_vencimento: '2020-01-01', fk_fpg_codigo: null }],
      ['impossible date', { plano: 201, data_vencimento: '2031-02-30', fk_fpg_codigo: null }],
      ['method not for the app', { plano: 201, data_vencimento: today, fk_fpg_codigo: 15 }],
    ];
    for (const [name, request] of cases) {
      const body = (await adult.send('POST', 'alu/movimentacao/comprar', request)).body as Record<
        string,
        unknown
      >;
      assert.equal(body.sucess, false, name);
      // The record has to be complete on a refusal too, because the app fails the whole answer
      // over one missing or mistyped key.
      assertShape(
        body.result,
        {
          codigo: 'int',
          data_hora: 'text',
          fk_pes_codigo: 'int',
          descricao: 'text',
          operacao: 'text',
          status: 'int',
        },
        name,
      );
    }
    // These fail as requests and not as purchases, hence the plain 400: a plan number sent as
    // text, a date in another form, and a missing fk_fpg_codigo. The cases above send that key as
    // null, so null and absent are not the same.
    for (const request of [
      { plano: '201', data_vencimento: today, fk_fpg_codigo: null },
      { plano: 201, data_vencimento: '03/03/2031', fk_fpg_codigo: null },
      { plano: 201, data_vencimento: today },
    ]) {
      assert.equal(
        (await adult.send('POST', 'alu/movimentacao/comprar', request)).status,
        400,
        JSON.stringify(request),
      );
    }
  });

  it('gives no checkout address for another student, a gateway that is off, or a bad code', async () => {
    const child = await Student.signIn(server.url, DEMO.child);
    const theirs = await child.get('alu/movimentacao_pagamento/url_checkout_cielo?mov_codigo=5008');
    // The whole body is compared, so the answer to the child reads as if the movement did not
    // exist and gives away nothing else about it.
    assert.deepEqual(theirs.body, { error: 'Movimentação não encontrada.', result: null });
    // The same movement is asked for by the adult, so here the gateway is what stands in the way.
    // The wording of the error is left open.
    const off = (await adult.get('alu/movimentacao_pagamento/url_checkout_plivre?mov_codigo=5008'))
      .body as Record<string, unknown>;
    assert.equal(off.result, null);
    assert.equal(typeof off.error, 'string');
    assert.equal((await adult.get('alu/movimentacao_pagamento/url_checkout_cielo')).status, 400);
    const lapsed = await Student.signIn(server.url, DEMO.lapsed);
    const plivre = await lapsed.result<string>(
      'alu/movimentacao_pagamento/url_checkout_plivre?mov_codigo=5202',
    );
    // The path carries the movement's code, and the gateway is called "pagolivre" in the query
    // although the operation's name says plivre.
    assert.match(plivre, /\/Checkout\/Index\/5202\?gateway=pagolivre$/);
  });
});
