import type { Fault, LoggedRequest, PendingFault } from './control_state';
import { tokenFingerprint } from './tokens';

export type { FaultKind, Fault, LoggedRequest, PendingFault } from './control_state';
export { tokenFingerprint };

/** The "authorization" value the request log shows for a bearer token. */
export function loggedAuthorization(token: string, type = 'Bearer'): string {
  return `${type} #${tokenFingerprint(token)}`;
}

/**
 * Drives the test controls of a running substitute backend (started with
 * SERVER_CONTROL=1 or `control: true`). For tests only; the app never uses it.
 */
export class ControlClient {
  private readonly base: string;

  constructor(baseUrl: string) {
    this.base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  /** Reloads the seeded data; sessions, faults and the request log are dropped too. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Lifetime of the tokens issued from now on. */
  async setTokenTtl(seconds: number): Promise<void> {
    await this.call('PUT', 'token-ttl', { seconds });
  }

  /** Ends every session at once: the next authorised call meets 401. */
  async expireTokens(): Promise<void> {
    await this.call('POST', 'expire-tokens');
  }

  /** Makes the next `times` (default 1) calls of a path misbehave. */
  async fault(asked: Fault): Promise<PendingFault> {
    const answer = (await this.call('POST', 'faults', asked)) as { fault: PendingFault };
    return answer.fault;
  }

  async faults(): Promise<PendingFault[]> {
    return ((await this.call('GET', 'faults')) as { faults: PendingFault[] }).faults;
  }

  /** How many calls a `hold` fault holds now. */
  async held(): Promise<number> {
    return ((await this.call('GET', 'held')) as { held: number }).held;
  }

  /** Lets every held call go on; gives how many there were. */
  async release(): Promise<number> {
    return ((await this.call('POST', 'release')) as { released: number }).released;
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Every call received since the last clear, oldest first; `clear` empties the log after reading. */
  async requests(options: { clear?: boolean } = {}): Promise<LoggedRequest[]> {
    const answer = (await this.call('GET', options.clear ? 'requests?clear=1' : 'requests')) as {
      requests: LoggedRequest[];
    };
    return answer.requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.base}__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  }
}
