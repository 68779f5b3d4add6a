/*
 * Runs the backend on a loopback port and gives tests the means to call it and check its answers.
 * startTestServer opens a server with its controls on, and withSignedInAdult ties one to the test
 * hooks and hands each test a newly signed-in Student. Requests from Student and postJson go
 * through call, which turns a fetch response into a plain Answer. Base addresses and paths are
 * joined as they stand, so a base has to end in a slash and a path goes without a leading one.
 * assertShape and assertEach then check the JSON types of what came back.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { ServerOptions } from '../app';
import { startServer } from '../app';
import { ControlClient } from '../control_client';
import { readEnv } from '../settings';
import type { Account } from '../types';

export interface TestServer {
  url: string;
  control: ControlClient;
  close(): Promise<void>;
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  // Port 0 lets the system pick a free port, so servers can run side by side. The caller's options
  // are spread last and win over these defaults.
  const server = await startServer({ port: 0, host: '127.0.0.1', control: true, ...options });
  return { url: server.url, control: new ControlClient(server.url), close: server.close };
}

const accounts = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'accounts.json'), 'utf8'),
) as Account[];

/** The demo accounts: the adult with two modalities, the child, the lapsed plan, the pending terms. */
export const DEMO = {
  adult: accounts[0],
  child: accounts[1],
  lapsed: accounts[2],
  pendingTerms: accounts[3],
};

export interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

/**
 * A 4xx or 5xx does not reject here, since fetch settles normally on an error status; callers have
 * to check the status themselves.
 */
export async function call(url: string, init: RequestInit = {}): Promise<Answer> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown = text;
  if ((response.headers.get('content-type') ?? '').includes('json')) {
    // A deliberately broken answer stays text, for the test to look at.
    try {
      // An empty JSON answer becomes null, as JSON.parse would throw on empty text.
      body = text ? (JSON.parse(text) as unknown) : null;
    } catch {
      body = text;
    }
  }
  return { status: response.status, body, headers: response.headers };
}

export function loginBody(account: Account): Record<string, string> {
  const env = readEnv();
  return {
    client_id: env.clientId,
    grant_type: 'password',
    empresa: account.empresa,
    username: account.username,
    password: account.password,
    client_secret: env.clientSecret,
  };
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return call(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', ...headers },
    body: JSON.stringify(body),
  });
}

/** A signed-in student, calling with the app's standard headers. */
export class Student {
  constructor(
    readonly base: string,
    readonly token: string,
    readonly codEmpresa: number,
  ) {}

  static async signIn(base: string, account: Account): Promise<Student> {
    const answer = await postJson(`${base}login/access-token`, loginBody(account));
    const body = answer.body as Record<string, unknown>;
    assert.equal(
      typeof body.access_token,
      'string',
      `sign-in of ${account.username}: ${JSON.stringify(body)}`,
    );
    return new Student(base, body.access_token as string, body.codEmpresa as number);
  }

  /**
   * Builds a new object on each call, so a test may drop or replace headers without touching the
   * next request.
   */
  headers(): Record<string, string> {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
      Authorization: `Bearer ${this.token}`,
      codEmpresa: String(this.codEmpresa),
    };
  }

  /**
   * Sends the JSON content type although there is no body, because signed operations answer 400
   * without it.
   */
  get(path: string): Promise<Answer> {
    return call(`${this.base}${path}`, { headers: this.headers() });
  }

  send(method: 'POST' | 'PUT', path: string, body: unknown): Promise<Answer> {
    return call(`${this.base}${path}`, {
      method,
      headers: this.headers(),
      body: JSON.stringify(body),
    });
  }

  /** GET and take the answer's "result", failing on anything but 200. */
  async result<T = unknown>(path: string): Promise<T> {
    const answer = await this.get(path);
    assert.equal(answer.status, 200, `${path}: ${JSON.stringify(answer.body)}`);
    return (answer.body as { result: T }).result;
  }
}

// The app reads every record strictly: one key of the wrong JSON type, or a
// date that is not ISO 8601, fails the whole answer. Shapes state the types.
type Kind = 'int' | 'text' | 'number' | 'bool' | 'date' | 'object' | 'array' | 'any';
/**
 * A trailing "?" lets the key be absent or null. Keys the shape does not name are not looked at.
 */
export type Shape = Record<string, Kind | `${Kind}?`>;

const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'int':
      return Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      // The pattern settles the form and Date.parse the ranges: 2031-13-01 fits the pattern but
      // parses to NaN. The space becomes a T to give Date.parse the standard form.
      return (
        typeof value === 'string' &&
        ISO_DATE.test(value) &&
        !Number.isNaN(Date.parse(value.replace(' ', 'T')))
      );
    case 'object':
      // typeof gives "object" for null and arrays too, so both are ruled out by hand.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
    case 'any':
      return true;
  }
}

export function assertShape(value: unknown, shape: Shape, where: string): void {
  assert.ok(isKind(value, 'object'), `${where}: not an object: ${JSON.stringify(value)}`);
  const record = value as Record<string, unknown>;
  for (const [key, expected] of Object.entries(shape)) {
    // For "text?" optional is true and kind is "text".
    const optional = expected.endsWith('?');
    const kind = expected.replace('?', '') as Kind;
    const v = record[key];
    // This comes before the missing check, so an "any" key passes even when absent.
    if (kind === 'any') continue;
    if (v === undefined || v === null) {
      assert.ok(optional, `${where}: "${key}" is missing`);
      continue;
    }
    assert.ok(isKind(v, kind), `${where}: "${key}" should be ${kind}, is ${JSON.stringify(v)}`);
  }
}

export function assertEach(values: unknown, shape: Shape, where: string): void {
  assert.ok(Array.isArray(values), `${where}: not an array`);
  // Without this an empty list would pass, as no element would be checked.
  assert.ok(values.length > 0, `${where}: empty`);
  values.forEach((v, i) => assertShape(v, shape, `${where}[${i}]`));
}

/**
 * Starts one server for the file and, before each test, resets its data and
 * signs the adult demo student in; `use` receives both each time.
 */
export function withSignedInAdult(use: (server: TestServer, adult: Student) => void): void {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  // The reset comes before the sign-in, so the new token is issued against the reset data.
  beforeEach(async () => {
    await server.control.reset();
    use(server, await Student.signIn(server.url, DEMO.adult));
  });
  after(() => server.close());
}
