import { createHash, randomBytes } from 'node:crypto';

export interface Session {
  studentCodigo: number;
  empCodigo: number;
  expiresAt: number;
}

export interface IssuedToken {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** How many live tokens the store holds at most; the oldest go first. */
export const MAX_SESSIONS = 20_000;

/**
 * Bearer tokens handed out by the token endpoint, kept in memory. Bounded:
 * expired tokens are dropped as new ones are issued, and past `maxSessions`
 * the oldest token ends early.
 */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    public ttlSeconds: number,
    private readonly maxSessions = MAX_SESSIONS,
  ) {}

  get size(): number {
    return this.sessions.size;
  }

  issue(studentCodigo: number, empCodigo: number, now = Date.now()): IssuedToken {
    this.sweep(now);
    const accessToken = randomBytes(32).toString('base64url');
    this.sessions.set(accessToken, {
      studentCodigo,
      empCodigo,
      expiresAt: now + this.ttlSeconds * 1000,
    });
    return {
      accessToken,
      refreshToken: randomBytes(32).toString('base64url'),
      expiresIn: this.ttlSeconds,
    };
  }

  /** The live session of a token; expired tokens are dropped on the way. */
  lookup(token: string, now = Date.now()): Session | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  expireAll(): void {
    this.sessions.clear();
  }

  /**
   * Oldest first (the map keeps the order of issue): expired ones, then as
   * many as needed to leave room for one more. A token issued under a longer
   * lifetime may outlive a newer one; it then goes at the cap or at its use.
   */
  private sweep(now: number): void {
    for (const [token, session] of this.sessions) {
      if (session.expiresAt > now && this.sessions.size < this.maxSessions) break;
      this.sessions.delete(token);
    }
  }
}

/**
 * A short, stable stand-in for a token in the request log, so tests can tell
 * tokens apart without the log ever holding one.
 */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 12);
}
