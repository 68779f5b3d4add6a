/*
 * Serves the payment steps as complete HTML pages built from template strings. Every step finds
 * its movement again from the code in the address, so no state is kept between pages apart from
 * the store. The index and both Finalize routes turn an unknown code into a 404 page and a paid
 * movement into a redirect before doing anything else. The POST to Finalize is the one step that
 * changes data; the GET pages just read.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Backend } from '../context';
import type { Movement } from '../types';

/**
 * Replaces all five characters in a single pass, so the & of a new entity is not escaped again:
 * "a<b & c" becomes "a&lt;b &amp; c". The quotes matter for text placed inside attributes.
 */
const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The title is escaped here but the body is inserted as it stands, because it carries markup;
 * callers must escape each stored text they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f8; color: #1b1f23; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 20px; }
  .card { background: #fff; border-radius: 8px; padding: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
  label { display: block; margin-top: 12px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
  button, .button { display: block; width: 100%; margin-top: 16px; padding: 12px; font-size: 16px;
    background: #0b5394; color: #fff; border: 0; border-radius: 4px; text-align: center; text-decoration: none; }
  .total { font-size: 22px; font-weight: bold; color: #2e7d32; }
  .link { display: block; margin-top: 16px; text-align: center; color: #0b5394; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Shows a decimal text the Brazilian way, without thousands separators: "1234.5" becomes "R$
 * 1234,50". A text that is not a number is shown as written, and escaped, since the result goes
 * straight into a page body.
 */
function money(valor: string): string {
  const n = Number(valor);
  return Number.isFinite(n) ? `R$ ${n.toFixed(2).replace('.', ',')}` : escape(valor);
}

/**
 * Any value but "pagolivre", a missing one included, counts as Cielo.
 */
const gatewayName = (gateway: unknown): string => (gateway === 'pagolivre' ? 'PagoLivre' : 'Cielo');

/**
 * The checkout pages the app opens in a web view: Index → Finalize → sucesso,
 * or OrderAlreadyProcessed for a movement that is already paid. Plain links,
 * forms and redirects, so the web view sees every step's address. The index
 * also links to a bank app by an intent: address, which the app must refuse.
 */
export function checkoutRoutes(app: FastifyInstance, backend: Backend): void {
  // Browsers post forms in this type, for which Fastify has no parser of its own; without this one
  // the "Pagar agora" form would be refused with 415. When a field name repeats, the last value
  // stays.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // A code that is not a number becomes NaN, which matches no movement, so it ends in the 404 page
  // like an unknown one.
  const find = (mov: string): Movement | undefined => backend.store.movements.get(Number(mov));
  const notFound = (reply: FastifyReply): FastifyReply =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(page('Pedido não encontrado', '<h1>Pedido não encontrado</h1>'));
  // 303 makes the browser follow with a GET, also when the redirect answers the POST.
  const processed = (reply: FastifyReply, m: Movement): FastifyReply =>
    reply.redirect(`/Checkout/OrderAlreadyProcessed?mov=${m.codigo}`, 303);

  type CheckoutRequest = { Params: { mov: string }; Querystring: { gateway?: string } };

  app.get<CheckoutRequest>('/Checkout/Index/:mov', async (request, reply) => {
    const m = find(request.params.mov);
    if (!m) return notFound(reply);
    if (m.status === 1) return processed(reply, m);
    // Reduces the query to one of two fixed words, which is why the value can go into the hidden
    // field without escaping.
    const gateway = request.query.gateway === 'pagolivre' ? 'pagolivre' : 'cielo';
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Pagamento',
        `<h1>Pagamento ${gatewayName(gateway)}</h1>
<div class="card">
  <p>${escape(m.descricao)}</p>
  <p class="total">${money(m.valor)}</p>
  <form method="get" action="/Checkout/Finalize/${m.codigo}">
    <input type="hidden" name="gateway" value="${gateway}">
    <label>Nome impresso no cartão<input name="nome" autocomplete="cc-name" value="ALUNO ZELBO"></label>
    <label>Número do cartão<input name="cartao" inputmode="numeric" value="4111 1111 1111 1111"></label>
    <label>Validade<input name="validade" value="12/30"></label>
    <button type="submit">Continuar</button>
  </form>
  <a class="link" href="intent://pagar/${m.codigo}#Intent;scheme=zelbobanco;package=br.com.zelbo.banco;end">Pagar com o app do banco</a>
</div>`,
      ),
    );
  });

  // Shows the confirmation and pays nothing, so it can be reloaded freely. Of the fields the index
  // form sends, only gateway is read; the card ending is fixed text.
  app.get<CheckoutRequest>('/Checkout/Finalize/:mov', async (request, reply) => {
    const m = find(request.params.mov);
    if (!m) return notFound(reply);
    if (m.status === 1) return processed(reply, m);
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Confirmar pagamento',
        `<h1>Confirmar pagamento</h1>
<div class="card">
  <p>${escape(m.descricao)}</p>
  <p class="total">${money(m.valor)}</p>
  <p>Cartão final 1111 · ${gatewayName(request.query.gateway)}</p>
  <form method="post" action="/Checkout/Finalize/${m.codigo}">
    <button type="submit">Pagar agora</button>
  </form>
  <a class="button" href="/Checkout/Index/${m.codigo}">Voltar</a>
</div>`,
      ),
    );
  });

  app.post<{ Params: { mov: string } }>('/Checkout/Finalize/:mov', async (request, reply) => {
    const m = find(request.params.mov);
    if (!m) return notFound(reply);
    // Checked again here because the movement may have been paid after the confirmation page was
    // opened; a second submit must not reach pay for a movement with status 1.
    if (m.status === 1) return processed(reply, m);
    backend.store.pay(m);
    // Redirecting after the POST means that reloading the success page repeats a GET, not the
    // payment.
    return reply.redirect(`/Checkout/sucesso/${m.codigo}`, 303);
  });

  app.get<{ Params: { mov: string } }>('/Checkout/sucesso/:mov', async (request, reply) => {
    const m = find(request.params.mov);
    if (!m) return notFound(reply);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Pagamento aprovado',
          `<h1>Pagamento aprovado</h1><div class="card"><p>${escape(m.descricao)}</p><p class="total">${money(m.valor)}</p><p>Pedido ${m.codigo}. Você já pode voltar ao aplicativo.</p></div>`,
        ),
      );
  });

  // The mov in the address is not read; the page is the same for every movement.
  app.get('/Checkout/OrderAlreadyProcessed', async (_request, reply) => {
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Pedido já processado',
          '<h1>Pedido já processado</h1><div class="card"><p>Este pedido já foi pago. Volte ao aplicativo.</p></div>',
        ),
      );
  });
}
