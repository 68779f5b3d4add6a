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
}

type Handler = (request: ReceivedRequest) => ScriptedAnswer;

/**
 * A small HTTP server on 127.0.0.1 for client tests: it answers by a handler
 * the test sets and records every request it receives.
 */
export class TestHttpServer {
  readonly received: ReceivedRequest[] = [];
  private handler: Handler = () => ({ status: 404, json: { message: 'not found' } });

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<TestHttpServer> {
    let self: TestHttpServer | undefined;
    const server = http.createServer((req, res) => {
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
        const answer = self!.handler(received);
        const body = answer.text ?? JSON.stringify(answer.json ?? {});
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(body);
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

  clear(): void {
    this.received.length = 0;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
