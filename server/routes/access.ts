/*
 * Answers three calls that need no session, each from the backend's store. Login checks the grant
 * type, the client, the school and then the student, stopping at the first that fails, and issues
 * tokens once all have passed. The school list adds a distance to each school, and recovery looks
 * up the student's e-mail. Students are searched within one school, so both login and recovery
 * must settle the school first.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { message } from '../context';
import { haversineKm } from '../dates';

interface LoginBody {
  client_id: string;
  grant_type: string;
  empresa: string;
  username: string;
  password: string;
  client_secret: string;
}

const loginSchema = {
  type: 'object',
  required: ['client_id', 'grant_type', 'empresa', 'username', 'password', 'client_secret'],
  properties: {
    client_id: { type: 'string' },
    grant_type: { type: 'string' },
    empresa: { type: 'string' },
    username: { type: 'string' },
    password: { type: 'string' },
    client_secret: { type: 'string' },
  },
} as const;

const recoverSchema = {
  type: 'object',
  required: ['num_matricula'],
  properties: { num_matricula: { type: 'string' } },
} as const;

/** Sign-in, the school list and password recovery: the calls made before anyone is signed in. */
export function accessRoutes(app: FastifyInstance, backend: Backend): void {
  // Refusals of the credentials come as a normal answer with "message", as the
  // school network's backend does; only a malformed request is an error status.
  app.post<{ Body: LoginBody }>(
    '/login/access-token',
    { schema: { body: loginSchema } },
    async (request, reply) => {
      const body = request.body;
      // The one refusal here with an error status: another grant type counts as a malformed
      // request, not as wrong credentials.
      if (body.grant_type !== 'password') {
        return message(reply, 400, `Tipo de concessão não suportado: ${body.grant_type}`);
      }
      if (body.client_id !== backend.clientId || body.client_secret !== backend.clientSecret) {
        return { message: 'Cliente não autorizado.' };
      }
      const { store } = backend;
      const school = store.schoolByName(body.empresa);
      if (!school) return { message: 'Escola não encontrada. Verifique o nome da escola.' };
      const student = store.studentByLogin(school.emp_codigo, body.username);
      // An unknown login and a wrong password share one answer, so the app cannot tell which of
      // the two failed.
      if (!student || store.passwords.get(student.profile.codigo) !== body.password) {
        return { message: 'Usuário ou senha inválidos.' };
      }
      // The tokens are issued for the student and the school together.
      const issued = backend.tokens.issue(student.profile.codigo, school.emp_codigo);
      return {
        access_token: issued.accessToken,
        token_type: 'Bearer',
        expires_in: issued.expiresIn,
        refresh_token: issued.refreshToken,
        codEmpresa: school.emp_codigo,
        nomeEmpresa: school.emp_razao_social,
        studentName: student.profile.nome,
      };
    },
  );

  app.get('/academia/todasAtivas', async () => {
    // The first school in the store is the head, so its own distance is 0 and reordering the list
    // changes all the others. With no schools head is undefined, but map then never runs the
    // callback that reads it.
    const [head] = backend.store.schools;
    return {
      // Distances are measured from the network's head school; the app
      // measures again from the device when it may use the location.
      result: backend.store.schools.map((s) => ({
        emp_codigo: s.emp_codigo,
        emp_razao_social: s.emp_razao_social,
        emp_nome: s.emp_nome,
        emp_latitude: s.emp_latitude,
        emp_longitude: s.emp_longitude,
        distancia:
          Math.round(
            haversineKm(head.emp_latitude, head.emp_longitude, s.emp_latitude, s.emp_longitude) *
              100,
          ) / 100,
      })),
    };
  });

  app.post<{ Body: { num_matricula: string } }>(
    '/alu/senha/solicitar_nova',
    { schema: { body: recoverSchema } },
    async (request) => {
      // The school comes from a header, not the body. A missing or non-numeric header gives NaN,
      // which fails the integer test, so the store is not asked and the answer is the "school not
      // found" one.
      const code = Number(request.headers['codempresa']);
      const school = Number.isInteger(code) ? backend.store.school(code) : undefined;
      // The key is spelled "sucess" in every answer of this route; the spelling is part of what
      // the caller reads.
      if (!school) return { sucess: false, message: 'Escola não encontrada.' };
      const student = backend.store.studentByLogin(school.emp_codigo, request.body.num_matricula);
      if (!student) return { sucess: false, message: 'Aluno não encontrado.' };
      return { sucess: true, email: student.profile.email };
    },
  );
}
