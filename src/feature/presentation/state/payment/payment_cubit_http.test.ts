/*
 * Runs one whole purchase through a real PaymentCubit, with the registry talking to a local HTTP
 * server that answers from a table of paths. The calls build on each other: the configuration
 * picks the gateway, the methods load ties the methods to the plan, and the start date lets the
 * purchase go out. The requests the server recorded are then compared with the expected paths and
 * body.
 */
import { PaymentPlanDto } from '@/feature/data/remote/dto/payment_plan_dto';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { TestHttpServer } from '../../../../../test/http_test_server';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../../test/http_test_server';

import { PaymentCubit } from './payment_cubit';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const movement = {
  codigo: 5301,
  data_hora: '2025-03-01 10:00:00',
  fk_pes_codigo: 1,
  descricao: 'Compra do Plano Mensal',
  operacao: 'VENDA',
  status: 0,
};

const plan = PaymentPlanDto.fromMap({
  codigo: 12,
  descricao: 'Plano Mensal',
  valor_parcela: '150.00',
  valor_nominal: '150.00',
  numero_parcelas: 1,
  numero_dias: 30,
  fk_prg_codigo: 1,
  status: '1',
  dias_congelamento: 0,
  nome_programa: 'Adulto',
  recorrente: 0,
});

/**
 * Keyed by path without the query. With `cielo` off and `plivre` on, the purchase must go to the
 * PagoLivre checkout, and the empty method list lets it proceed with no method selected.
 */
const answers: Record<string, (r: ReceivedRequest) => ScriptedAnswer> = {
  '/adm/configuracao/consulta/pagamento': () => ({
    json: { result: { cielo: '0', plivre: '1' }, status: 200 },
  }),
  '/alu/aluno/historico_plano': () => ({ json: { result: [], status: 200 } }),
  '/alu/forma_pagamento/pesquisar': () => ({ json: { result: [], status: 200 } }),
  // The backend sends the movement as the first element of a list.
  '/alu/movimentacao/comprar': () => ({ json: { result: [movement], sucess: true, status: null } }),
  '/alu/movimentacao_pagamento/url_checkout_plivre': () => ({
    json: { result: 'https://checkout.example/Checkout/Index/5301' },
  }),
};

let server: TestHttpServer;

beforeAll(async () => {
  server = await TestHttpServer.start();
  // The query is cut off before the lookup; a path outside the table gets a 404.
  server.answer((r) => answers[r.path.split('?')[0]]?.(r) ?? { status: 404, json: {} });
});
afterAll(() => server.close());

describe('a purchase over HTTP', () => {
  it('sends the body the backend expects and asks the configured gateway for the checkout', async () => {
    await startRegistryOverHttp(server);
    const cubit = new PaymentCubit();
    await cubit.loadInitialData();
    await cubit.loadPaymentMethods(plan);
    // Months count from 0, so this is 3 March at 18:30 local time; the body carries only the day.
    cubit.setPaymentInitialDate(new Date(2025, 2, 3, 18, 30), plan.numeroDias);

    await expect(cubit.purchasePlan(plan.codigo)).resolves.toBe(
      'https://checkout.example/Checkout/Index/5301',
    );
    expect(server.to('/alu/forma_pagamento/pesquisar')[0].path).toContain('movel=1');
    const [purchase] = server.to('/alu/movimentacao/comprar');
    // Exactly these keys, in this order, the method null when none is offered.
    expect(purchase.body).toBe('{"plano":12,"data_vencimento":"2025-03-03","fk_fpg_codigo":null}');
    // 5301 is the `codigo` of the movement the purchase answered with.
    const [checkout] = server.to('/alu/movimentacao_pagamento/url_checkout_plivre');
    expect(checkout.path).toBe('/alu/movimentacao_pagamento/url_checkout_plivre?mov_codigo=5301');
    cubit.close();
  });
});
