/*
 * Serves what the app needs to buy a plan and pay for it. Each route runs the session hook first,
 * and those that concern a student or a school take them from the session rather than from the
 * request. A purchase passes a row of checks and then goes to the store, which records an open
 * movement. The client sends that movement's code to a checkout route, which answers the address
 * to pay at.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { baseUrl, message, requireSession, signed } from '../context';
import { formatDate, formatDateTime, parseLocal } from '../dates';
import type { Gateway, Movement, School } from '../types';

interface PurchaseBody {
  plano: number;
  data_vencimento: string;
  fk_fpg_codigo: number | null;
}

const purchaseSchema = {
  type: 'object',
  required: ['plano', 'data_vencimento', 'fk_fpg_codigo'],
  properties: {
    plano: { type: 'integer' },
    data_vencimento: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    fk_fpg_codigo: { type: ['integer', 'null'] },
  },
} as const;

/** The gateway an open entry is paid through: Cielo first, as the app chooses. */
export function schoolGateway(school: School): Gateway | undefined {
  // The switches are texts, so they are compared with '1' instead of being tested for truth: '0'
  // is a truthy string. With both on, cielo wins.
  if (school.pagamento.cielo === '1') return 'cielo';
  if (school.pagamento.plivre === '1') return 'pagolivre';
  return undefined;
}

export function checkoutUrl(base: string, movimentacao: number, gateway: Gateway): string {
  return `${base}Checkout/Index/${movimentacao}?gateway=${gateway}`;
}

/** History, configuration, plans, methods, purchases and their checkout addresses. */
export function paymentRoutes(app: FastifyInstance, backend: Backend): void {
  const onRequest = requireSession(backend);

  app.get('/alu/aluno/historico_plano', { onRequest }, async (request) => {
    const { student, school } = signed(backend, request);
    // Worked out once for the whole list, since the gateway belongs to the school and not to the
    // single entry. An entry gets an address only while its status is '0' and the school has a
    // gateway on; otherwise url is null.
    const gateway = schoolGateway(school);
    // Oldest first: the app shows the history in the reverse order.
    const result = student.historico.map((h) => ({
      codigo: h.codigo,
      descricao: h.descricao,
      data: h.data,
      data_final: h.data_final,
      status: h.status,
      url:
        h.status === '0' && gateway ? checkoutUrl(baseUrl(request), h.movimentacao, gateway) : null,
      movimentacao: h.movimentacao,
    }));
    return { result, status: 200, message: '' };
  });

  app.get('/adm/configuracao/consulta/pagamento', { onRequest }, async (request) => {
    const { school } = signed(backend, request);
    return { result: { ...school.pagamento }, status: 200, message: '' };
  });

  app.get('/alu/plano/pesquisar', { onRequest }, async () => {
    return { result: backend.store.plans, status: 200, message: '' };
  });

  app.get<{ Querystring: { movel?: string } }>(
    '/alu/forma_pagamento/pesquisar',
    { onRequest },
    async (request) => {
      const mobileOnly = request.query.movel === '1';
      // Only movel=1 filters; any other value, or none, lists every method. The movel flag is
      // dropped from each record here, so clients can't see which methods are for mobile.
      const result = backend.store.methods
        .filter((m) => !mobileOnly || m.movel)
        .map(({ movel, ...method }) => method);
      return { result, status: 200, message: '' };
    },
  );

  // A refused purchase still carries a complete movement record, so that the
  // answer always reads the same way; "sucess" tells the outcome.
  app.post<{ Body: PurchaseBody }>(
    '/alu/movimentacao/comprar',
    { onRequest, schema: { body: purchaseSchema } },
    async (request) => {
      const { student } = signed(backend, request);
      const { store } = backend;
      const body = request.body;
      const now = new Date();
      // Builds the refusal in the same shape as a success, with codigo 0 and no key. It closes
      // over student and now, so each check below needs to give only its text.
      const refuse = (text: string): Record<string, unknown> => ({
        result: {
          codigo: 0,
          data_hora: formatDateTime(now, ' '),
          fk_pes_codigo: student.profile.codigo,
          descricao: 'Compra não realizada',
          operacao: 'VENDA',
          status: 0,
        },
        sucess: false,
        status: 'error',
        message: text,
      });
      const plan = store.plans.find((p) => p.codigo === body.plano);
      if (!plan || plan.status !== '1') return refuse('Plano indisponível para compra.');
      const start = parseLocal(body.data_vencimento);
      // The schema pattern checks only the layout of the digits, so a text such as 2024-99-99 gets
      // past it and has to be judged here.
      if (!start) return refuse('Data de início inválida.');
      // Comparing texts works because the schema forces year, month and day with leading zeros, an
      // order in which alphabetical and date order agree. Today itself is allowed.
      if (body.data_vencimento < formatDate(now))
        return refuse('A data de início não pode ser anterior a hoje.');
      // A null method means none was chosen and is accepted. A given code must belong to a method
      // marked movel, the same set that the method list returns for movel=1.
      if (
        body.fk_fpg_codigo !== null &&
        !store.methods.some((m) => m.codigo === body.fk_fpg_codigo && m.movel)
      ) {
        return refuse('Forma de pagamento inválida.');
      }
      // The store writes the movement and the history entry at once and nothing here undoes them,
      // so every check has to come before this call.
      const movement = store.purchase(student, plan, start, now);
      return {
        result: {
          codigo: movement.codigo,
          data_hora: movement.data_hora,
          fk_pes_codigo: movement.fk_pes_codigo,
          descricao: movement.descricao,
          operacao: movement.operacao,
          status: movement.status,
        },
        sucess: true,
        status: 'success',
        message: 'Compra registrada. Conclua o pagamento.',
        key: movement.codigo,
      };
    },
  );

  // Registers one checkout route per gateway. The switch key serves both as the end of the path
  // and as the field in the school's settings, while the gateway is the name put into the address;
  // the two differ for pagolivre and plivre.
  const checkout = (gateway: Gateway, switchKey: 'cielo' | 'plivre') =>
    app.get<{ Querystring: { mov_codigo?: string } }>(
      `/alu/movimentacao_pagamento/url_checkout_${switchKey}`,
      { onRequest },
      async (request, reply) => {
        const { student, school } = signed(backend, request);
        const code = Number(request.query.mov_codigo);
        // The empty text needs its own test because Number('') is 0, which would pass as an
        // integer. A text such as 'abc' becomes NaN and fails the second test.
        if (!request.query.mov_codigo || !Number.isInteger(code)) {
          return message(reply, 400, 'Requisição inválida: mov_codigo deve ser um número inteiro.');
        }
        const movement: Movement | undefined = backend.store.movements.get(code);
        // Another student's movement gets the same answer as an unknown code, so the reply doesn't
        // tell that it exists.
        if (!movement || movement.fk_pes_codigo !== student.profile.codigo) {
          return { error: 'Movimentação não encontrada.', result: null };
        }
        if (school.pagamento[switchKey] !== '1') {
          return {
            error: 'Este meio de pagamento não está habilitado para a escola.',
            result: null,
          };
        }
        return { result: checkoutUrl(baseUrl(request), movement.codigo, gateway), status: 200 };
      },
    );
  checkout('cielo', 'cielo');
  checkout('pagolivre', 'plivre');
}
