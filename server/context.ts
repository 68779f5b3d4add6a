import type { FastifyReply, FastifyRequest } from 'fastify';

import type {
  FaultBook,
  HeldCalls,
  LoggedRequest,
  PendingFault,
  RequestLog,
} from './control_state';
import type { Store, StudentData } from './state';
import type { Session, TokenStore } from './tokens';
import type { School } from './types';

/** What every route reaches: the data and the machinery around them. */
export interface Backend {
  /** Replaced whole by a reset, so routes read it at every call. */
  store: Store;
  tokens: TokenStore;
  faults: FaultBook;
  holds: HeldCalls;
  log: RequestLog;
  clientId: string;
  clientSecret: string;
  /** Reloads the seeded data and forgets every session, fault and logged call. */
  reset(): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    session: Session | null;
    logEntry: LoggedRequest | null;
    fault: PendingFault | null;
  }
}

/** The address the caller reached this server at, ending with "/". */
export function baseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/`;
}

export function message(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).send({ message: text });
}

/**
 * Hook of the authorised paths: a live bearer token, and the school header
 * naming the token's school.
 */
export function requireSession(backend: Backend) {
  // Answering from an async hook means returning the reply, which ends the call there.
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const m = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const session = m ? backend.tokens.lookup(m[1]) : undefined;
    if (!session || !backend.store.students.has(session.studentCodigo)) {
      return message(reply, 401, 'Token inválido ou expirado.');
    }
    if (request.headers['codempresa'] !== String(session.empCodigo)) {
      return message(reply, 403, 'O cabeçalho codEmpresa não corresponde à escola do usuário.');
    }
    request.session = session;
    return undefined;
  };
}

export interface Signed {
  student: StudentData;
  school: School;
}

/** The signed-in student of a request that passed `requireSession`. */
export function signed(backend: Backend, request: FastifyRequest): Signed {
  const session = request.session;
  const student = session && backend.store.students.get(session.studentCodigo);
  const school = student && backend.store.school(student.empCodigo);
  if (!student || !school) throw new Error('route without a session');
  return { student, school };
}
