/*
 * Lists the terms of the student's school, reports how the student stands towards them, and
 * records readings and the signature. The standing route is the unusual one: it reads its own JSON
 * body from the raw GET request, and trouble with that body travels as an exception carrying the
 * HTTP status to answer with. The two writing routes share one handler factory and change the
 * standing object that the GET returns.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Backend } from '../context';
import { message, requireSession, signed } from '../context';

interface TermRequest {
  fk_pes_codigo: number;
  fk_ter_codigo: number;
}

const termRequestSchema = {
  type: 'object',
  required: ['fk_pes_codigo', 'fk_ter_codigo'],
  properties: {
    fk_pes_codigo: { type: 'integer' },
    fk_ter_codigo: { type: 'integer' },
  },
} as const;

/**
 * Raised by the body reader and turned into an HTTP answer by the standing route; errors of other
 * kinds pass through to the framework.
 */
class BadBody extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** As the framework's own limit for the bodies it reads. */
const GET_BODY_LIMIT = 1024 * 1024;

// The standing is asked with a GET that carries a JSON body; the framework
// never reads GET bodies, so it is read here. Browsers drop it altogether.
async function readGetBody(request: FastifyRequest): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request.raw) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    // The size is counted in bytes and checked before the chunk is kept, so an oversized body is
    // given up early. A body of exactly 1048576 bytes is still accepted.
    size += bytes.length;
    if (size > GET_BODY_LIMIT) throw new BadBody('Requisição inválida: corpo maior que 1 MB.', 413);
    chunks.push(bytes);
  }
  // The chunks are joined before decoding because a multi-byte character may be split between two
  // of them.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  // An empty or blank body is not an error: undefined tells the caller that nothing was asked in
  // particular.
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadBody('Requisição inválida: o corpo não é JSON.');
  }
}

/** The school's terms document, and the readings and signature of the student. */
export function termRoutes(app: FastifyInstance, backend: Backend): void {
  const onRequest = requireSession(backend);

  app.get<{ Querystring: { status?: string } }>(
    '/alu/termo_aceite/pesquisar',
    { onRequest },
    async (request) => {
      const { school } = signed(backend, request);
      const status = request.query.status;
      const result = backend.store.terms
        .filter(
          (t) =>
            t.emp_codigo === school.emp_codigo &&
            (status === undefined || String(t.status) === status),
        )
        .map(({ codigo, titulo, texto, status: s, created_at, updated_at }) => ({
          codigo,
          titulo,
          texto,
          status: s,
          created_at,
          updated_at,
        }));
      return { result, status: 200, message: '' };
    },
  );

  app.get('/alu/aluno/termo_aceite', { onRequest }, async (request, reply) => {
    const { student } = signed(backend, request);
    let body: unknown;
    try {
      body = await readGetBody(request);
    } catch (e) {
      if (e instanceof BadBody) return message(reply, e.status, e.message);
      throw e;
    }
    // The body was read by hand, so it is handed to the log here, before the checks, and refused
    // bodies are logged too.
    if (request.logEntry) backend.log.setBody(request.logEntry, body);
    if (body !== undefined) {
      // The JSON text null parses to null, not undefined, and typeof calls it an object, so it
      // needs its own test to end in a 400.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return message(reply, 400, 'Requisição inválida: o corpo deve ser um objeto JSON.');
      }
      const wanted = (body as Record<string, unknown>).fk_pes_codigo;
      // The loose comparison lets both a missing field and an explicit null through, and the
      // student then gets their own standing.
      if (wanted != null && !Number.isInteger(wanted)) {
        return message(
          reply,
          400,
          'Requisição inválida: fk_pes_codigo deve ser um número inteiro.',
        );
      }
      if (wanted != null && wanted !== student.profile.codigo)
        return message(reply, 404, 'Aluno não encontrado.');
    }
    return { result: { ...student.termo }, status: 200, message: '' };
  });

  // Makes the handler for one kind of record. Both kinds accept only the signed-in student's code
  // and a term that is active for that student's school.
  const record =
    (kind: 'leitura' | 'assinatura') => async (request: FastifyRequest<{ Body: TermRequest }>) => {
      const { student, school } = signed(backend, request);
      const body = request.body;
      if (body.fk_pes_codigo !== student.profile.codigo) {
        return { sucess: false, message: 'O aluno informado não é o usuário conectado.' };
      }
      if (
        !backend.store.activeTerms(school.emp_codigo).some((t) => t.codigo === body.fk_ter_codigo)
      ) {
        return { sucess: false, message: 'Termo não encontrado.' };
      }
      // Readings add up with every call, while signing sets a fixed 1, so repeating a signature
      // changes nothing.
      if (kind === 'leitura') student.termo.leituras += 1;
      else student.termo.assinatura = 1;
      return { sucess: true };
    };

  app.post<{ Body: TermRequest }>(
    '/alu/termo_aceite_leitura',
    { onRequest, schema: { body: termRequestSchema } },
    record('leitura'),
  );
  app.post<{ Body: TermRequest }>(
    '/alu/termo_aceite_assinatura',
    { onRequest, schema: { body: termRequestSchema } },
    record('assinatura'),
  );
}
