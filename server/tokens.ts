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

/** Bearer tokens handed out by the token endpoint, kept in memory. */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  constructor(public ttlSeconds: number) {}

  issue(studentCodigo: number, empCodigo: number, now = Date.now()): IssuedToken {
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
}

/**
 * A short, stable stand-in for a token in the request log, so tests can tell
 * tokens apart without the log ever holding one.
 */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 12);
}
