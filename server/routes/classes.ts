/*
 * Lists the open classes of the student's school, checks the student in and takes one rating for
 * the last class attended. The steps are linked through the store: a check-in adds to the class's
 * set of students and also appends an attendance, and both rating routes pick the latest
 * attendance as the class in question. A rating is tied to student and class code, which is how a
 * second one is recognised. Each route takes the student or school from the session, through
 * signed.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { requireSession, signed } from '../context';
import { formatDateTime, parseLocal, WEEKDAY_TOKENS } from '../dates';
import type { StudentData } from '../state';
import type { Attendance, ClassTemplate } from '../types';

interface CheckinBody {
  alunoId: number | null;
  codigo_aula: number;
}

interface RatingBody {
  valor_avaliacao: number;
  observacao: string;
  anonimo: number;
}

const checkinSchema = {
  type: 'object',
  required: ['alunoId', 'codigo_aula'],
  properties: {
    alunoId: { type: ['integer', 'null'] },
    codigo_aula: { type: 'integer' },
  },
} as const;

const ratingSchema = {
  type: 'object',
  required: ['valor_avaliacao', 'observacao', 'anonimo'],
  properties: {
    valor_avaliacao: { type: 'integer' },
    observacao: { type: 'string' },
    anonimo: { type: 'integer', enum: [0, 1] },
  },
} as const;

/** Marks of a class template in `classes.json` that only this file reads. */
interface TemplateMarks {
  /** The backend lists this class without its code, so it cannot be checked in. */
  sem_codigo?: boolean;
  /** Students already checked in to every class of the template. */
  inscritos?: number[];
}

/**
 * Changes the type and nothing at run time; both marks are optional, so readers must cope with
 * undefined.
 */
const marks = (template: ClassTemplate): TemplateMarks => template as ClassTemplate & TemplateMarks;

/**
 * Compares the dates as texts, which follows time order as long as all use the same fixed-width
 * form that check-in writes. On equal dates the earlier entry in the list stays; an empty list
 * gives undefined.
 */
function lastAttendance(student: StudentData): Attendance | undefined {
  let last: Attendance | undefined;
  for (const a of student.attendances) if (!last || a.data > last.data) last = a;
  return last;
}

/**
 * An attendance stores no end, so the class is taken to last 60 minutes: a start at 19:00 gives
 * 20:00, and 23:30 gives 00:30. A date that parseLocal cannot read falls back to the current time.
 */
function lastClassRecord(a: Attendance): Record<string, unknown> {
  const start = parseLocal(a.data) ?? new Date();
  const end = new Date(start.getTime() + 60 * 60_000);
  // Characters 11 to 15 of "yyyy-MM-ddTHH:mm:ss" are the "HH:mm" part.
  const hhmm = (d: Date): string => formatDateTime(d).slice(11, 16);
  return {
    codigo: a.codigo_aula,
    data: a.data,
    descricao: a.descricao,
    dia: WEEKDAY_TOKENS[start.getDay()],
    hora_inicial: hhmm(start),
    hora_final: hhmm(end),
    hora_inicial_prevista: a.hora,
    hora_final_prevista: hhmm(end),
    nome: a.professor,
    codigo_prof: a.codigo_prof,
  };
}

/** Classes open for check-in, the check-in itself, and the rating of the last class. */
export function classRoutes(app: FastifyInstance, backend: Backend): void {
  const onRequest = requireSession(backend);

  app.get('/alu/aula/listarAbertas', { onRequest }, async (request) => {
    const { school } = signed(backend, request);
    const templates = backend.store.classTemplates.filter(
      (t) => t.emp_codigo === school.emp_codigo,
    );
    // Open classes come in the order of their templates.
    const result = backend.store.openClasses(school.emp_codigo, new Date()).map((klass, i) => {
      // Index i pairs a class with its template, so the filter above must yield the same templates
      // in the same order as openClasses; otherwise the code would be removed from the wrong
      // class.
      if (!marks(templates[i]).sem_codigo) return klass;
      const { codigo: _codigo, ...withoutCode } = klass;
      return withoutCode;
    });
    return {
      result,
      message: result.length ? '' : 'Não há aulas abertas para checkin no momento.',
    };
  });

  // Refusals are answers with "message"; only a successful check-in says "sucess".
  app.post<{ Body: CheckinBody }>(
    '/alu/aula/realizaCheckIn',
    { onRequest, schema: { body: checkinSchema } },
    async (request) => {
      const { student, school } = signed(backend, request);
      const { store } = backend;
      const body = request.body;
      // null stands for the signed-in student; a number is accepted only when it is that student's
      // own code.
      if (body.alunoId !== null && body.alunoId !== student.profile.codigo) {
        return { message: 'O aluno informado não é o usuário conectado.' };
      }
      if (student.profile.status_plano !== 'V') {
        return {
          message: 'Seu plano não está vigente. Procure a secretaria para fazer o checkin.',
        };
      }
      // From here to the answer nothing is awaited, so no other request can take a place between
      // the checks and the writes.
      const now = new Date();
      const found = store.findClass(school.emp_codigo, body.codigo_aula, now);
      if (!found || marks(found.template).sem_codigo) return { message: 'Aula não encontrada.' };
      if (!found.open) return { message: 'O checkin desta aula está encerrado.' };
      // A fresh set is stored only after every refusal below has been passed, so a refused
      // check-in leaves no empty set behind.
      const taken = store.checkins.get(body.codigo_aula) ?? new Set<number>();
      if (
        taken.has(student.profile.codigo) ||
        marks(found.template).inscritos?.includes(student.profile.codigo)
      )
        return { message: 'Você já fez checkin nesta aula.' };
      // The free places are a text, so the comparison is with '0' and not the number. It comes
      // after the repeat check, so a student already in a full class hears that they are checked
      // in.
      if (found.klass.vagas_disponiveis === '0')
        return { message: 'Não há vagas disponíveis nesta aula.' };
      taken.add(student.profile.codigo);
      store.checkins.set(body.codigo_aula, taken);
      // The attendance makes this class a candidate for ultimaAula and avaliar. Its data joins the
      // class day and hora_inicial, such as "19:00", with ":00" to give the full form
      // lastAttendance compares.
      student.attendances.push({
        codigo_aula: body.codigo_aula,
        data: `${found.klass.data}T${found.klass.hora_inicial}:00`,
        hora: found.klass.hora_inicial_prevista,
        mod_codigo: found.template.mod_codigo,
        descricao: found.klass.descricao,
        professor: found.klass.nome,
        codigo_prof: found.klass.codigo_prof,
      });
      return { sucess: true };
    },
  );

  app.get('/alu/aula/ultimaAula', { onRequest }, async (request) => {
    const { student } = signed(backend, request);
    const last = lastAttendance(student);
    if (!last) return { result: [], message: 'Você ainda não tem aulas para avaliar.' };
    // Uses the same match as avaliar, so this message and that route's refusal agree.
    const rated = backend.store.ratings.some(
      (r) => r.fk_pes_codigo === student.profile.codigo && r.codigo_aula === last.codigo_aula,
    );
    return {
      result: [lastClassRecord(last)],
      message: rated ? 'Sua última aula já foi avaliada.' : '',
    };
  });

  app.post<{ Body: RatingBody }>(
    '/alu/aula/avaliar',
    { onRequest, schema: { body: ratingSchema } },
    async (request) => {
      const { student } = signed(backend, request);
      const body = request.body;
      // The body names no class: the rating goes to the latest attendance at this moment, which a
      // check-in made since the app showed the class may have changed.
      const last = lastAttendance(student);
      if (!last) return { message: 'Você ainda não tem aulas para avaliar.' };
      // The schema asks just for an integer, so 0 or 6 gets this message instead of a validation
      // error.
      if (body.valor_avaliacao < 1 || body.valor_avaliacao > 5) {
        return { message: 'Escolha de 1 a 5 estrelas para avaliar a aula.' };
      }
      const { ratings } = backend.store;
      if (
        ratings.some(
          (r) => r.fk_pes_codigo === student.profile.codigo && r.codigo_aula === last.codigo_aula,
        )
      ) {
        return { message: 'Sua última aula já foi avaliada.' };
      }
      ratings.push({
        codigo_aula: last.codigo_aula,
        fk_pes_codigo: student.profile.codigo,
        valor_avaliacao: body.valor_avaliacao,
        observacao: body.observacao,
        anonimo: body.anonimo,
        data_hora: formatDateTime(new Date()),
      });
      return { sucess: true };
    },
  );
}
