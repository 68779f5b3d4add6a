import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../context';
import { message } from '../context';
import type { Fault } from '../control_state';

const faultSchema = {
  type: 'object',
  required: ['path', 'kind'],
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string' },
    kind: {
      type: 'string',
      enum: ['status', 'malformed', 'wrongType', 'delay', 'respond', 'hold'],
    },
    times: { type: 'integer', minimum: 1 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    key: { type: 'string', minLength: 1 },
    value: {},
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
  },
} as const;

const ttlSchema = {
  type: 'object',
  required: ['seconds'],
  properties: { seconds: { type: 'integer', minimum: 0 } },
} as const;

export function isLoopback(ip: string): boolean {
  return ip === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(ip);
}

const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/**
 * Whether a call to the controls comes from a tool on this machine or from a
 * page of this server's own loopback origin. A browser names the page's
 * origin on every cross-origin call and on same-origin writes; a page of any
 * other origin (or one reaching a loopback port through a foreign name) is
 * refused, even for calls whose answer it could not read.
 */
export function isControlCaller(request: FastifyRequest): boolean {
  if (!isLoopback(request.ip)) return false;
  // A page of a foreign name that resolves to this machine (DNS rebinding)
  // sends no Origin on a same-origin read; its Host header gives it away.
  const host = request.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return false;
  const origin = request.headers.origin;
  return origin === undefined || origin === `${request.protocol}://${host}`;
}

/** Test controls: only when switched on, and only for callers on this machine. */
export function controlRoutes(app: FastifyInstance, backend: Backend): void {
  const onRequest = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> =>
    isControlCaller(request)
      ? undefined
      : message(reply, 403, 'Controle disponível apenas localmente.');

  app.post('/__control/reset', { onRequest }, async () => {
    backend.reset();
    return { ok: true };
  });

  const setTtl = async (
    request: FastifyRequest<{ Body: { seconds: number } }>,
  ): Promise<unknown> => {
    backend.tokens.ttlSeconds = request.body.seconds;
    return { ok: true, seconds: backend.tokens.ttlSeconds };
  };
  app.put<{ Body: { seconds: number } }>(
    '/__control/token-ttl',
    { onRequest, schema: { body: ttlSchema } },
    setTtl,
  );
  app.post<{ Body: { seconds: number } }>(
    '/__control/token-ttl',
    { onRequest, schema: { body: ttlSchema } },
    setTtl,
  );

  app.post('/__control/expire-tokens', { onRequest }, async () => {
    backend.tokens.expireAll();
    return { ok: true };
  });

  app.post<{ Body: Fault }>(
    '/__control/faults',
    { onRequest, schema: { body: faultSchema } },
    async (request, reply) => {
      const asked = request.body;
      if (asked.kind === 'status' && asked.status === undefined)
        return message(reply, 400, 'A "status" fault needs "status".');
      if (asked.kind === 'wrongType' && asked.key === undefined)
        return message(reply, 400, 'A "wrongType" fault needs "key".');
      if (asked.kind === 'delay' && asked.delayMs === undefined)
        return message(reply, 400, 'A "delay" fault needs "delayMs".');
      if (asked.kind === 'respond' && asked.body === undefined)
        return message(reply, 400, 'A "respond" fault needs "body".');
      return { ok: true, fault: backend.faults.add(asked) };
    },
  );
  app.get('/__control/faults', { onRequest }, async () => ({ faults: backend.faults.list() }));
  app.get('/__control/held', { onRequest }, async () => ({ held: backend.holds.count }));
  app.post('/__control/release', { onRequest }, async () => ({
    released: backend.holds.releaseAll(),
  }));
  app.delete('/__control/faults', { onRequest }, async () => {
    backend.faults.clear();
    return { ok: true };
  });

  app.get<{ Querystring: { clear?: string } }>(
    '/__control/requests',
    { onRequest },
    async (request) => {
      const requests = backend.log.list();
      if (request.query.clear === '1' || request.query.clear === 'true') backend.log.clear();
      return { requests };
    },
  );
  app.delete('/__control/requests', { onRequest }, async () => {
    backend.log.clear();
    return { ok: true };
  });
}
