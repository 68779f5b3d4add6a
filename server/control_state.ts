import type { FastifyRequest } from 'fastify';

import { tokenFingerprint } from './tokens';

/** The kinds of misbehaviour a test can ask of the next calls of a path. */
export type FaultKind = 'status' | 'malformed' | 'wrongType' | 'delay' | 'respond' | 'hold';

export interface Fault {
  /** Path as the app calls it, with or without the leading "/"; a query is ignored. */
  path: string;
  /** Only calls of this method; any method when absent. */
  method?: string;
  kind: FaultKind;
  /** How many calls it hits; 1 when absent. */
  times?: number;
  /** `status` (and `hold`, once released): the status to answer with (401, 500 ...); `respond`: the status of `body` (200 when absent). */
  status?: number;
  /** `wrongType`: the key, anywhere in the answer, whose value gets another JSON type. */
  key?: string;
  /** `wrongType`: the value to put there instead of the automatic one. */
  value?: unknown;
  /** `respond`: the JSON answer to send instead of the real one. */
  body?: unknown;
  /** `delay`: how long to hold the call; other kinds wait this long first. */
  delayMs?: number;
}

export interface PendingFault extends Fault {
  remaining: number;
}

export function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** Calls held by a `hold` fault until a test releases them. */
export class HeldCalls {
  private waiting: (() => void)[] = [];

  get count(): number {
    return this.waiting.length;
  }

  wait(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets every held call go on; gives how many there were. */
  releaseAll(): number {
    const released = this.waiting;
    this.waiting = [];
    for (const go of released) go();
    return released.length;
  }
}

export class FaultBook {
  private faults: PendingFault[] = [];

  add(asked: Fault): PendingFault {
    const fault: PendingFault = {
      ...asked,
      path: normalisePath(asked.path),
      method: asked.method?.toUpperCase(),
      remaining: asked.times ?? 1,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the first fault that matches the call, if any. */
  take(method: string, path: string): PendingFault | undefined {
    const fault = this.faults.find(
      (f) => f.path === path && (f.method ? f.method === method : method !== 'OPTIONS'),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): PendingFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** A value of another JSON type than the one given. */
export function wrongTypeOf(value: unknown): unknown {
  if (typeof value === 'string') {
    const n = Number(value);
    return value.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 0;
  return 'invalid';
}

/** Replaces the value of every occurrence of `key` in a JSON value. */
export function replaceKey(
  value: unknown,
  key: string,
  replace: (old: unknown) => unknown,
): unknown {
  if (Array.isArray(value)) return value.map((v) => replaceKey(v, key, replace));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = k === key ? replace(v) : replaceKey(v, key, replace);
    }
    return out;
  }
  return value;
}

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  /** The query as parsed; a bare name without "=" reads as the empty text. */
  query: Record<string, unknown>;
  /** The query exactly as sent, without the "?". */
  rawQuery: string;
  /** Header names in lower case; the bearer token replaced by its fingerprint. */
  headers: Record<string, string>;
  /** The JSON body as received, passwords and the client secret replaced. */
  body: unknown;
  status?: number;
}

const SECRET_KEYS = new Set(['password', 'client_secret', 'senha']);
export const REDACTED = '[redacted]';

/** How deep the log copies a body; deeper values are replaced by `TOO_DEEP`. */
export const LOG_BODY_DEPTH = 32;
export const TOO_DEEP = '[nested too deep]';

function redactBody(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // A body can nest as deep as its sender likes; the copy stops early.
  if (depth >= LOG_BODY_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v: unknown) => redactBody(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = SECRET_KEYS.has(k) ? REDACTED : redactBody(v, depth + 1);
  return out;
}

function redactHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    if (name === 'authorization') {
      const m = /^(\S+)\s+(.+)$/.exec(value);
      out[name] = m ? `${m[1]} #${tokenFingerprint(m[2])}` : `#${tokenFingerprint(value)}`;
    } else {
      out[name] = value;
    }
  }
  return out;
}

const LOG_LIMIT = 5000;

/** What the server received, for tests to look at; never printed anywhere. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  start(request: FastifyRequest): LoggedRequest {
    const q = request.url.indexOf('?');
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      method: request.method,
      path: q < 0 ? request.url : request.url.slice(0, q),
      query: { ...(request.query as Record<string, unknown>) },
      rawQuery: q < 0 ? '' : request.url.slice(q + 1),
      headers: redactHeaders(request.headers),
      body: null,
    };
    this.entries.push(entry);
    // A long-running server with controls on drops the oldest calls.
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return entry;
  }

  setBody(entry: LoggedRequest, body: unknown): void {
    entry.body = body === undefined ? null : redactBody(body);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
