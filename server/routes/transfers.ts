/*
 * Lets a student ask to move to another school, cancel that request and see past ones. Requests
 * live in the student's own list in the store: a new one is added with status 1, and cancelling
 * changes the status without removing the entry, so the history keeps it. The two status constants
 * are the closed states, and both writing routes rely on them: a request in any other state blocks
 * a new one and can still be cancelled.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { requireSession, signed } from '../context';
import { formatDateTime } from '../dates';
import type { TransferSeed } from '../types';

const CANCELLED = 3;
const CONFIRMED = 4;

/** Transfer requests to another school of the network. */
export function transferRoutes(app: FastifyInstance, backend: Backend): void {
  const onRequest = requireSession(backend);

  // Gives the short form of a school that the history shows for origin and destination, or null
  // when the code matches none.
  const empresa = (codigo: number): Record<string, unknown> | null => {
    const s = backend.store.school(codigo);
    return s ? { codigo: s.emp_codigo, nome: s.emp_nome, razao_social: s.emp_razao_social } : null;
  };

  app.get('/alu/transferencia_aluno/historico', { onRequest }, async (request) => {
    const { student } = signed(backend, request);
    // The spread copies each entry, so the school details go into the answer and not into the
    // stored transfer.
    const result = student.transferencias.map((t) => ({
      ...t,
      empresa_origem: empresa(t.fk_emp_codigo_origem),
      empresa_destino: empresa(t.fk_emp_codigo_destino),
    }));
    return { result, status: 200, message: '' };
  });

  app.post<{ Body: { fk_emp_codigo_destino: number } }>(
    '/alu/transferencia_aluno',
    {
      onRequest,
      schema: {
        body: {
          type: 'object',
          required: ['fk_emp_codigo_destino'],
          properties: { fk_emp_codigo_destino: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const { student, school } = signed(backend, request);
      const destination = backend.store.school(request.body.fk_emp_codigo_destino);
      if (!destination) return { sucess: false, message: 'Escola de destino não encontrada.' };
      // The origin is the school from the session; the client can name only the destination.
      if (destination.emp_codigo === school.emp_codigo) {
        return { sucess: false, message: 'Você já está matriculado nesta escola.' };
      }
      // At most one request may be open at a time. Entries with status 3 and 4 don't count, but a
      // single entry with status 1 refuses the new one.
      if (student.transferencias.some((t) => t.status !== CANCELLED && t.status !== CONFIRMED)) {
        return { sucess: false, message: 'Já existe uma transferência em andamento.' };
      }
      const now = formatDateTime(new Date());
      // The codes are drawn only after all checks have passed, so refused requests use up no
      // numbers. The two codes come from separate counters and need not be equal.
      const transfer: TransferSeed = {
        codigo: backend.store.nextCode('transferencia'),
        fk_alu_codigo_origem: student.profile.codigo,
        fk_alu_codigo_destino: null,
        fk_emp_codigo_origem: school.emp_codigo,
        fk_emp_codigo_destino: destination.emp_codigo,
        status: 1,
        codigo_geral: backend.store.nextCode('geral'),
        created_at: now,
        updated_at: now,
      };
      student.transferencias.push(transfer);
      return { sucess: true };
    },
  );

  // The cancel answers "success" with two c's, unlike every other write.
  app.put<{ Body: { codigo: number } }>(
    '/alu/transferencia_aluno/cancelar',
    {
      onRequest,
      schema: {
        body: { type: 'object', required: ['codigo'], properties: { codigo: { type: 'integer' } } },
      },
    },
    async (request) => {
      const { student } = signed(backend, request);
      // The search covers just this student's list, so another student's transfer code reads as
      // not found.
      const transfer = student.transferencias.find((t) => t.codigo === request.body.codigo);
      if (!transfer) return { success: false, message: 'Transferência não encontrada.' };
      if (transfer.status === CANCELLED || transfer.status === CONFIRMED) {
        return { success: false, message: 'Esta transferência não pode mais ser cancelada.' };
      }
      transfer.status = CANCELLED;
      // The creation time stays as it was; only the update time moves.
      transfer.updated_at = formatDateTime(new Date());
      return { success: true };
    },
  );
}
