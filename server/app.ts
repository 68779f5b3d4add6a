import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import type { FastifyError, FastifyInstance } from 'fastify';
import Fastify from 'fastify';

import type { Backend } from './context';
import { message } from './context';
import { FaultBook, HeldCalls, replaceKey, RequestLog, wrongTypeOf } from './control_state';
import { jsonBodyParser } from './json_body';
import { accessRoutes } from './routes/access';
import { checkoutRoutes } from './routes/checkout';
import { classRoutes } from './routes/classes';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/control';
import { imageRoutes } from './routes/images';
import { paymentRoutes } from './routes/payments';
import { studentRoutes } from './routes/student';
import { termRoutes } from './routes/terms';
import { transferRoutes } from './routes/transfers';
import { readEnv } from './settings';
import { DEFAULT_FIXTURES_DIR, Store } from './state';
import { TokenStore } from './tokens';

export interface ServerOptions {
  /** 0 picks any free port; PORT or 8787 when absent. */
  port?: number;
  /** HOST or 127.0.0.1 when absent. */
  host?: string;
  /** Enables the /__control/ paths; SERVER_CONTROL=1 when absent. */
  control?: boolean;
  /** Lifetime of new tokens; TOKEN_TTL_SECONDS or 300 when absent. */
  tokenTtlSeconds?: number;
  /** A web build to serve from the same origin; WEB_DIR when absent. */
  webDir?: string;
  /** Where the seeded data live; server/fixtures when absent. */
  fixturesDir?: string;
}

export interface RunningServer {
  /** Base address, ending with "/". */
  url: string;
  close(): Promise<void>;
}

// Paths that belong to the backend; any other GET may be a page of the web build.
const BACKEND_PREFIXES = [
  '/login/',
  '/academia/',
  '/alu/',
  '/adm/',
  '/imagens/',
  '/Checkout/',
  '/__control/',
];
const isBackendPath = (path: string): boolean => BACKEND_PREFIXES.some((p) => path.startsWith(p));

// The operations of the app, which always send JSON; pictures and checkout
// pages are fetched by the platform itself.
const OPERATION_PREFIXES = ['/login/', '/academia/', '/alu/', '/adm/'];
const isOperationPath = (path: string): boolean =>
  OPERATION_PREFIXES.some((p) => path.startsWith(p));

/** True when a "Content-Type" names JSON, whatever its parameters. */
export function isJsonContentType(value: string | undefined): boolean {
  return (value ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

const APP_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'codEmpresa',
  'dispositivoUuid',
  'dispositivoNome',
  'dispositivoOs',
  'dispositivoAppVersao',
];

const FAULT_MESSAGES: Record<number, string> = {
  401: 'Token expirado.',
  500: 'Erro interno do servidor.',
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const env = readEnv();
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const webDir = options.webDir ?? env.webDir;
  const initialTtl = options.tokenTtlSeconds ?? env.tokenTtlSeconds;
  const control = options.control ?? env.control;

  const backend: Backend = {
    store: new Store(fixturesDir, new Date()),
    tokens: new TokenStore(initialTtl),
    faults: new FaultBook(),
    holds: new HeldCalls(),
    log: new RequestLog(),
    clientId: env.clientId,
    clientSecret: env.clientSecret,
    reset() {
      this.store = new Store(fixturesDir, new Date());
      this.tokens.expireAll();
      this.tokens.ttlSeconds = initialTtl;
      this.faults.clear();
      this.holds.releaseAll();
      this.log.clear();
    },
  };

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // A text where a number belongs must be refused, not quietly converted.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });

  // Sizes and nesting are checked on the text, before anything is parsed.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBodyParser(app));

  app.decorateRequest('session', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('fault', null);

  // Registered before the hooks below so that early answers carry the CORS headers too.
  // The test controls get no CORS headers: no page of another origin may
  // read the request log or set faults through the browser.
  await app.register(cors, {
    delegator: (request, callback) => {
      const controls = (request.url ?? '').startsWith('/__control/');
      callback(null, {
        origin: !controls,
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: APP_HEADERS,
      });
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control/')) return undefined;
    // Only tests read the log, so it is kept only while the controls are on.
    if (control && request.method !== 'OPTIONS' && (!webDir || isBackendPath(path))) {
      request.logEntry = backend.log.start(request);
    }
    const fault = backend.faults.take(request.method, path);
    if (!fault) return undefined;
    request.fault = fault;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.kind === 'hold') await backend.holds.wait();
    if (fault.kind === 'status' || (fault.kind === 'hold' && fault.status !== undefined)) {
      const status = fault.status ?? 500;
      return message(reply, status, FAULT_MESSAGES[status] ?? `Falha simulada (${status}).`);
    }
    if (fault.kind === 'respond') return reply.code(fault.status ?? 200).send(fault.body);
    return undefined;
  });

  app.addHook('preValidation', async (request, reply) => {
    if (request.logEntry) backend.log.setBody(request.logEntry, request.body);
    // As a strict backend: every operation names its JSON, GETs included.
    // Checked after the token, so an unsigned call still reads as a 401.
    // The matched route, not the address: unknown paths stay 404s.
    const route = request.routeOptions.url ?? '';
    if (isOperationPath(route) && !isJsonContentType(request.headers['content-type'])) {
      return message(reply, 400, 'Content-Type deve ser application/json.');
    }
    return undefined;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = request.fault;
    if (!fault || typeof payload !== 'string') return payload;
    if (fault.kind === 'malformed')
      return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
    if (fault.kind === 'wrongType' && fault.key) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(payload);
      } catch {
        return payload;
      }
      const replace = (old: unknown): unknown =>
        'value' in fault ? fault.value : wrongTypeOf(old);
      return JSON.stringify(replaceKey(parsed, fault.key, replace));
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) return message(reply, 400, `Requisição inválida: ${error.message}`);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return message(reply, status, error.message);
    console.error(error.stack ?? error.message);
    return message(reply, 500, 'Erro interno do servidor.');
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const wantsPage =
      request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (webDir && wantsPage && !isBackendPath(path)) return reply.sendFile('index.html');
    return message(reply, 404, 'Rota não encontrada.');
  });

  accessRoutes(app, backend);
  studentRoutes(app, backend);
  classRoutes(app, backend);
  termRoutes(app, backend);
  paymentRoutes(app, backend);
  checkoutRoutes(app, backend);
  transferRoutes(app, backend);
  contentRoutes(app, backend);
  imageRoutes(app, backend);
  if (control) controlRoutes(app, backend);

  if (webDir) {
    await app.register(fastifyStatic, {
      root: resolve(webDir),
      prefix: '/',
      index: ['index.html'],
      // The web build brings brotli and gzip copies of its files.
      preCompressed: true,
    });
    // A cache keeps each encoding of a file apart.
    app.addHook('onSend', async (request, reply, payload) => {
      if (!isBackendPath(request.url.split('?')[0])) {
        const vary = reply.getHeader('vary');
        reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
      }
      return payload;
    });
  } else {
    app.get('/', async () => ({ name: 'Zelbo substitute backend', ok: true }));
  }

  return app;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const env = readEnv();
  const app = await buildServer(options);
  const host = options.host ?? env.host;
  await app.listen({ port: options.port ?? env.port, host });
  const { port } = app.server.address() as AddressInfo;
  // A wildcard address is reachable through the loopback one.
  const shown =
    host === '0.0.0.0'
      ? '127.0.0.1'
      : host === '::'
        ? '[::1]'
        : host.includes(':')
          ? `[${host}]`
          : host;
  return { url: `http://${shown}:${port}/`, close: () => app.close() };
}
