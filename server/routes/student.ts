/*
 * Answers the signed-in student's profile, attendance, graduations, progress and timeline, and
 * takes changes to contact data, password and push tokens. Handlers take the student from the
 * session and read or change that object in the store's memory directly, so a write shows in the
 * next read. Two helpers turn stored data into the wider records the app expects, adding values
 * derived from the school, the modality or the load time. Refused profile updates come back as
 * normal answers with sucess false, not as HTTP errors.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { requireSession, signed } from '../context';
import { addDays, formatDateTime } from '../dates';
import type { StudentData, Store } from '../state';

interface StudentBody {
  codigo: string;
  email: string;
  tel_residencial: string;
  tel_celular: string;
  endereco: string;
  cidade: string;
  uf: string;
  cep: string;
  /**
   * Optional, and an empty text counts as not given.
   */
  senha?: string;
}

const text = { type: 'string' } as const;

const studentBodySchema = {
  type: 'object',
  required: [
    'codigo',
    'email',
    'tel_residencial',
    'tel_celular',
    'endereco',
    'cidade',
    'uf',
    'cep',
  ],
  properties: {
    codigo: text,
    email: text,
    tel_residencial: text,
    tel_celular: text,
    endereco: text,
    cidade: text,
    uf: text,
    cep: text,
    senha: text,
  },
} as const;

const pushSchema = {
  type: 'object',
  required: ['registration_id'],
  properties: { registration_id: text },
} as const;

/**
 * Merges the school's position into a copy of the profile, so the stored profile stays without the
 * geo fields. They become null when the student's school code matches no school.
 */
export function studentRecord(store: Store, student: StudentData): Record<string, unknown> {
  const school = store.school(student.empCodigo);
  return {
    ...student.profile,
    // The school's position travels as text, like the radius.
    geo_latitude: school ? String(school.emp_latitude) : null,
    geo_longitude: school ? String(school.emp_longitude) : null,
    geo_raio: school ? school.raio : null,
  };
}

function graduationRecords(store: Store, student: StudentData): Record<string, unknown>[] {
  // Counted from the load time and not from the current time, so the value stays the same on every
  // request while the server runs. Data loaded on 20 March gives 10 March.
  const registered = formatDateTime(addDays(store.loadedAt, -10));
  return student.graduacoes.map((g) => {
    // A scheduled graduation was entered before its day; a past one on its day.
    const created = g.status === 2 ? registered : `${g.data}T10:00:00`;
    // Several fields are derived and not stored. For faixa 3 and grau 2, fk_gra_codigo is 100 + 36
    // + 2 = 138 and fk_tpo_codigo is 2; with grau 0 they are 136 and 1. The codes stay distinct
    // only while grau is below 12.
    return {
      codigo: g.codigo,
      descricao: g.descricao,
      faixa: g.faixa,
      grau: g.grau,
      fk_pes_codigo: student.profile.codigo,
      fk_gra_codigo: 100 + g.faixa * 12 + g.grau,
      data: g.data,
      status: g.status,
      created_at: created,
      updated_at: created,
      tempo: g.tempo,
      proximo: g.status === 2 ? 1 : 0,
      fk_tpo_codigo: g.grau > 0 ? 2 : 1,
      mod_codigo: g.mod_codigo,
      mod_nome: store.modality(g.mod_codigo)?.nome ?? null,
      caminho_faixa: `imagens/faixas/${g.faixa}.png`,
    };
  });
}

/** The student's own record, progress and school switches. */
export function studentRoutes(app: FastifyInstance, backend: Backend): void {
  const onRequest = requireSession(backend);

  app.get('/alu/aluno', { onRequest }, async (request) => {
    const { student } = signed(backend, request);
    // The app gets a list even though it holds exactly one record.
    return { result: [studentRecord(backend.store, student)], status: 200, message: '' };
  });

  app.put<{ Body: StudentBody }>(
    '/alu/aluno',
    { onRequest, schema: { body: studentBodySchema } },
    async (request) => {
      const { student } = signed(backend, request);
      const body = request.body;
      // An empty codigo is taken to mean the signed-in student. The code is compared as text
      // because the body carries it as a string.
      if (body.codigo !== '' && body.codigo !== String(student.profile.codigo)) {
        return { sucess: false, message: 'O aluno informado não é o usuário conectado.' };
      }
      // The backend's own check of the form: the app sends the address as typed.
      if (!/^[^\s@]+@[^\s@]+$/.test(body.email)) {
        return { sucess: false, message: 'E-mail inválido.' };
      }
      // This is the stored object itself, not a copy, so these assignments are the update. Both
      // checks stand above it, which means a refused request changes nothing. Fields outside this
      // list can't be edited through the route.
      const p = student.profile;
      p.email = body.email;
      p.tel_residencial = body.tel_residencial;
      p.tel_celular = body.tel_celular;
      p.endereco = body.endereco;
      p.cidade = body.cidade;
      p.uf = body.uf;
      p.cep = body.cep;
      // The password lives outside the profile, keyed by student code, and so doesn't appear in
      // the record answers. A missing or empty senha keeps the current one.
      if (body.senha) backend.store.passwords.set(p.codigo, body.senha);
      return { sucess: true };
    },
  );

  app.get('/alu/aluno/presenca', { onRequest }, async (request) => {
    const { student } = signed(backend, request);
    // Name and colour are looked up by modality code at each request; an unknown code gives null
    // for both and the attendance is still listed.
    const result = student.attendances.map((a) => {
      const modality = backend.store.modality(a.mod_codigo);
      return {
        data: a.data,
        fk_mod_codigo: a.mod_codigo,
        nome: modality?.nome ?? null,
        cor: modality?.cor ?? null,
      };
    });
    return { result, status: 200, message: '' };
  });

  app.get('/alu/aluno/graduacao_aluno', { onRequest }, async (request) => {
    const { student } = signed(backend, request);
    return { result: graduationRecords(backend.store, student), status: 200, message: '' };
  });

  app.get('/alu/aluno/progressao', { onRequest }, async (request) => {
    const { student } = signed(backend, request);
    return { result: { progressao: student.progressao }, status: 200, message: '' };
  });

  app.get<{ Querystring: { codigo?: string } }>(
    '/alu/configuracao/pesquisar',
    { onRequest },
    async (request) => {
      const { school } = signed(backend, request);
      const wanted = request.query.codigo;
      // Without codigo the school's whole list is returned. An unknown code gives an empty list,
      // not an error.
      const result = school.configuracoes.filter(
        (c) => wanted === undefined || c.codigo === wanted,
      );
      return { result, status: 200, message: '' };
    },
  );

  app.post<{ Body: { registration_id: string } }>(
    '/alu/pessoa_gcm',
    { onRequest, schema: { body: pushSchema } },
    async (request) => {
      const { student } = signed(backend, request);
      const token = request.body.registration_id;
      // Removing the token before adding it keeps the list free of duplicates and newest last:
      // with A and B stored, registering A again gives B, A.
      student.pushTokens = [...student.pushTokens.filter((t) => t !== token), token];
      return { sucess: true };
    },
  );

  app.get('/alu/timeline', { onRequest }, async (request) => {
    const { student } = signed(backend, request);
    // Status 2 marks a scheduled graduation, which the timeline leaves out although the graduation
    // list above includes it.
    const graduacao = student.graduacoes
      .filter((g) => g.status !== 2)
      .map((g) => ({
        codigo: g.codigo,
        data: g.data,
        status: g.status,
        descricao: g.descricao,
        faixa: g.faixa,
        grau: g.grau,
        nome: backend.store.modality(g.mod_codigo)?.nome ?? null,
        caminho_faixa: `imagens/faixas/${g.faixa}.png`,
      }));
    const torneio = student.torneios.map((t) => ({
      codigo: t.codigo,
      local: t.local,
      descricao: t.descricao,
      data: t.data,
      rank: t.rank,
      fk_pes_codigo: student.profile.codigo,
      nome: t.nome,
    }));
    return { result: { graduacao, torneio }, status: 200, message: '' };
  });
}
