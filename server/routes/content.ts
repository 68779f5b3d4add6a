/*
 * Serves read-only lists from the store to signed-in students. Schedule and messages are narrowed
 * to the school of the session, while video categories and videos are given without a school
 * filter. Query values are checked before use, and a bad one is answered with status 400.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { message, requireSession, signed } from '../context';
import { parseLocal } from '../dates';

/** Weekly schedule, messages and video lessons of the student's school. */
export function contentRoutes(app: FastifyInstance, backend: Backend): void {
  const onRequest = requireSession(backend);

  app.get('/alu/cronograma', { onRequest }, async (request) => {
    const { school } = signed(backend, request);
    // The school code serves only to filter and is taken out of each entry before sending.
    const result = backend.store.schedule
      .filter((e) => e.emp_codigo === school.emp_codigo)
      .map(({ emp_codigo, ...entry }) => entry);
    return { result, status: 200, message: '' };
  });

  // "data_inicial" without a value (the bare name) asks for every message.
  app.get<{ Querystring: { data_inicial?: string } }>(
    '/alu/mensagem',
    { onRequest },
    async (request, reply) => {
      const { school } = signed(backend, request);
      const since = request.query.data_inicial;
      const from = since ? parseLocal(since) : undefined;
      // parseLocal gives undefined for an unreadable text, the same value that means "no filter"
      // below; testing since as well keeps a mistyped date from returning every message.
      if (since && !from) {
        return message(
          reply,
          400,
          'Requisição inválida: data_inicial deve ser yyyy-MM-dd HH:mm:ss.',
        );
      }
      // Sends oldest first: a re-sent message comes after its first send, and
      // one without a date comes only in the full answer, before the dated ones.
      const result = backend.store.messages
        .filter((m) => m.emp_codigo === school.emp_codigo)
        .filter(
          (m) =>
            !from || (m.data_hora !== null && (parseLocal(m.data_hora) ?? new Date(0)) >= from),
        )
        .sort((a, b) => (a.data_hora ?? '').localeCompare(b.data_hora ?? ''))
        .map(({ codigo, data_hora, titulo, texto, status }) => ({
          codigo,
          data_hora,
          titulo,
          texto,
          status,
        }));
      return { result, status: 200, message: '' };
    },
  );

  app.get('/alu/video_aula_categoria', { onRequest }, async () => {
    return { result: backend.store.categories, message: '' };
  });

  app.get<{ Querystring: { fk_vac_codigo?: string } }>(
    '/alu/video_aula',
    { onRequest },
    async (request, reply) => {
      const code = Number(request.query.fk_vac_codigo);
      // The raw text is tested too, because Number('') is 0 and would pass as an integer. A
      // missing value or "12a" gives NaN and "1.5" is no integer, so all are refused.
      if (!request.query.fk_vac_codigo || !Number.isInteger(code)) {
        return message(
          reply,
          400,
          'Requisição inválida: fk_vac_codigo deve ser um número inteiro.',
        );
      }
      // A category without videos, or an unknown one, gives an empty list and not an error.
      return { result: backend.store.videos.filter((v) => v.fk_vac_codigo === code), message: '' };
    },
  );
}
