import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  /** Header names and values in the order they arrived. */
  readonly rawHeaders: readonly string[];
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface ScriptedAnswer {
  readonly status?: number;
  readonly json?: unknown;
  readonly text?: string;
  /** Holds the answer this long; `Infinity` never answers. */
  readonly delayMs?: number;
  /** Holds the answer until this settles: the test decides when it goes out. */
  readonly after?: Promise<unknown>;
}

export interface TestServerOptions {
  /**
   * Answers as a cross-origin backend would, for clients in a browser
   * environment: preflights are allowed and not recorded.
   */
  readonly cors?: boolean;
}

type Handler = (request: ReceivedRequest) => ScriptedAnswer;

/**
 * A small HTTP server on 127.0.0.1 for client tests: it answers by a handler
 * the test sets and records every request it receives.
 */
export class TestHttpServer {
  readonly received: ReceivedRequest[] = [];
  private handler: Handler = () => ({ status: 404, json: { message: 'not found' } });
  private readonly arrivals = new Set<() => void>();

  private constructor(private readonly server: http.Server) {}

  static async start(options: TestServerOptions = {}): Promise<TestHttpServer> {
    let self: TestHttpServer | undefined;
    const server = http.createServer((req, res) => {
      if (options.cors) {
        res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
        if (req.method === 'OPTIONS') {
          res.writeHead(204, {
            'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
            'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
          });
          res.end();
          return;
        }
      }
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const received: ReceivedRequest = {
          method: req.method ?? '',
          path: req.url ?? '',
          rawHeaders: req.rawHeaders,
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        self!.received.push(received);
        for (const arrival of [...self!.arrivals]) arrival();
        const answer = self!.handler(received);
        const body = answer.text ?? JSON.stringify(answer.json ?? {});
        const send = () => {
          if (res.destroyed) return;
          res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
          res.end(body);
        };
        if (answer.after) void answer.after.finally(send);
        else if (answer.delayMs === undefined) send();
        else if (Number.isFinite(answer.delayMs)) setTimeout(send, answer.delayMs).unref();
      });
    });
    self = new TestHttpServer(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return self;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  answer(handler: Handler): void {
    this.handler = handler;
  }

  /** Requests received for a path, in order. */
  to(path: string): ReceivedRequest[] {
    return this.received.filter((r) => r.path.split('?')[0] === path);
  }

  /** Resolves once `count` requests for the path have been received since the last `clear`. */
  arrived(path: string, count = 1): Promise<ReceivedRequest[]> {
    return new Promise((resolve) => {
      const check = () => {
        const found = this.to(path);
        if (found.length < count) return;
        this.arrivals.delete(check);
        resolve(found);
      };
      this.arrivals.add(check);
      check();
    });
  }

  clear(): void {
    this.received.length = 0;
  }

  close(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    // Answers held for ever would keep the server open.
    this.server.closeAllConnections();
    return closed;
  }
}
