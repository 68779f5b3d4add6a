/*
 * Holds the server's data in memory: fixtures are read once when the store is built, and later
 * writes change those objects without being saved to disk. Building it goes in steps that depend
 * on each other, from plans to students with their movements and invented attendance, then
 * passwords, then the counters for new codes. Classes for check-in are not stored at all but
 * computed from templates and the clock, with a code that can be worked out again later. Purchases
 * and payments keep a movement and a history entry in step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  addMonths,
  formatDate,
  formatDateTime,
  formatTime,
  parseLocal,
  planEnd,
  resolveRelativeDeep,
  startOfDay,
  WEEKDAY_TOKENS,
} from './dates';
import type {
  Account,
  Attendance,
  ClassTemplate,
  GraduationSeed,
  HistorySeed,
  Message,
  Modality,
  Movement,
  PaymentMethod,
  Plan,
  Rating,
  Routine,
  ScheduleEntry,
  School,
  StudentProfile,
  StudentSeed,
  Term,
  TermStanding,
  TransferSeed,
  Video,
  VideoCategory,
} from './types';

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

/** A plan period of a student: what the payment history lists. */
export interface HistoryEntry extends HistorySeed {
  /**
   * Filled in when the entry is created, so the history lists a plan name without another lookup.
   */
  descricao: string;
}

export interface StudentData {
  /**
   * The profile is spread into the answers as it stands, so whatever is put in it reaches the
   * client.
   */
  profile: StudentProfile;
  empCodigo: number;
  progressao: number;
  graduacoes: GraduationSeed[];
  torneios: StudentSeed['torneios'];
  historico: HistoryEntry[];
  transferencias: TransferSeed[];
  termo: TermStanding;
  attendances: Attendance[];
  /** Push tokens the app registered for this student, newest last. */
  pushTokens: string[];
}

/** A class open for check-in, as the class list answers it. */
export interface OpenClass {
  codigo: number;
  data: string;
  descricao: string;
  dia: string;
  hora_inicial: string;
  hora_final: string;
  hora_inicial_prevista: string;
  hora_final_prevista: string;
  nome: string;
  codigo_prof: number;
  limite_checkin: number;
  /**
   * Free places as text, or an empty text when the class has no limit.
   */
  vagas_disponiveis: string;
}

const SLOT_MS = 30 * 60_000;
/**
 * Two slots long, which is why classes that start half an hour apart overlap.
 */
const CLASS_LENGTH_MS = 60 * 60_000;

/**
 * The cast is not a check: a fixture of the wrong shape is not noticed here. Relative dates inside
 * it are resolved against now, so all fixtures of one store must be read with the same now.
 */
function readFixture<T>(dir: string, file: string, now: Date): T {
  const parsed: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  return resolveRelativeDeep(parsed, now) as T;
}

// A stable pseudo-random skip so that the seeded attendance looks like real
// life (missed days) while staying the same at every load of the same day.
function missed(studentCodigo: number, day: Date, routineIndex: number): boolean {
  // A year counts as 12 months of 31 days, 372 in all, so each date gets its own number. 5 March
  // 2024 gives 752928 + 62 + 5 = 752995; for student 2 and routine 0 the sum below is 23342859,
  // divisible by 9, so that day is missed.
  const n = day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate();
  return (n * 31 + studentCodigo * 7 + routineIndex * 13) % 9 === 0;
}

/**
 * Walks day by day from 14 months back to now and adds one attendance for each routine that falls
 * on the weekday, isn't skipped and has already begun. The result runs oldest first by day.
 */
function seedAttendances(seed: StudentSeed, now: Date): Attendance[] {
  const out: Attendance[] = [];
  // Without an end date the attendance runs up to now.
  const last = seed.frequencia.ate ? parseLocal(seed.frequencia.ate) : undefined;
  const first = startOfDay(addMonths(now, -14));
  // The next day is built from calendar parts instead of adding 24 hours, so a daylight saving
  // change can't shift the loop away from midnight.
  for (
    let day = first;
    day <= now;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    if (last && day > last) break;
    seed.frequencia.aulas.forEach((routine: Routine, index: number) => {
      if (!routine.dias.includes(day.getDay()) || missed(seed.codigo, day, index)) return;
      const [h, m] = routine.hora.split(':').map(Number);
      const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
      // On the current day, a class that starts later than now can't have been attended yet.
      if (start > now) return;
      // The code follows the scheme of the check-in classes, the half-hour slot number times ten
      // plus a digit. The 9 here stays apart from live classes while a school has no more than
      // nine templates, whose digits are 0 to 8.
      out.push({
        codigo_aula: Math.round(start.getTime() / SLOT_MS) * 10 + 9,
        data: formatDateTime(start),
        hora: routine.hora,
        mod_codigo: routine.mod_codigo,
        descricao: routine.descricao,
        professor: routine.professor,
        codigo_prof: routine.codigo_prof,
      });
    });
  }
  return out;
}

/** All the system's data, loaded from the fixtures and changed by the app's writes. */
export class Store {
  readonly loadedAt: Date;
  readonly schools: School[];
  readonly modalities: Modality[];
  readonly students = new Map<number, StudentData>();
  /** Passwords by student code. */
  readonly passwords = new Map<number, string>();
  readonly terms: Term[];
  readonly messages: Message[];
  readonly schedule: ScheduleEntry[];
  readonly classTemplates: ClassTemplate[];
  readonly plans: Plan[];
  readonly methods: PaymentMethod[];
  readonly categories: VideoCategory[];
  readonly videos: Video[];
  readonly movements = new Map<number, Movement>();
  readonly ratings: Rating[] = [];
  /** Students checked in, by class code. */
  readonly checkins = new Map<number, Set<number>>();
  /**
   * One counter per kind of record, each set from the highest code found in the fixtures.
   */
  private nextCodes = { historico: 0, movimentacao: 0, transferencia: 0, geral: 0 };

  /**
   * The order matters. Plans must be loaded before students, whose history takes names and prices
   * from them; schools and students must be there before the accounts are matched; the counters
   * come last because they look at everything loaded.
   */
  constructor(dir: string, now: Date) {
    this.loadedAt = now;
    this.schools = readFixture<School[]>(dir, 'schools.json', now);
    this.modalities = readFixture<Modality[]>(dir, 'modalities.json', now);
    this.terms = readFixture<Term[]>(dir, 'terms.json', now);
    this.messages = readFixture<Message[]>(dir, 'messages.json', now);
    this.schedule = readFixture<ScheduleEntry[]>(dir, 'schedule.json', now);
    this.classTemplates = readFixture<ClassTemplate[]>(dir, 'classes.json', now);
    this.plans = readFixture<Plan[]>(dir, 'plans.json', now);
    this.methods = readFixture<PaymentMethod[]>(dir, 'payment_methods.json', now);
    const videos = readFixture<{ categorias: VideoCategory[]; videos: Video[] }>(
      dir,
      'videos.json',
      now,
    );
    this.categories = videos.categorias;
    this.videos = videos.videos;

    for (const seed of readFixture<StudentSeed[]>(dir, 'students.json', now)) {
      // Whatever isn't named here falls into the profile. A new seed field that is not meant for
      // the client has to be taken out in this list, or the student record will send it.
      const {
        emp_codigo,
        progressao,
        frequencia,
        graduacoes,
        torneios,
        historico_plano,
        transferencias,
        termo,
        ...profile
      } = seed;
      this.students.set(seed.codigo, {
        profile,
        empCodigo: emp_codigo,
        progressao,
        graduacoes,
        torneios,
        historico: historico_plano.map((h) => ({ ...h, descricao: this.planName(h.plano) })),
        transferencias,
        termo,
        attendances: seedAttendances(seed, now),
        pushTokens: [],
      });
      // Movements have no fixture of their own: each history entry yields the purchase behind it.
      // Only status '0' counts as open, and a plan missing from the list gives the price 0.00.
      for (const h of historico_plano) {
        this.movements.set(h.movimentacao, {
          codigo: h.movimentacao,
          data_hora: `${h.data} 09:00:00`,
          fk_pes_codigo: seed.codigo,
          descricao: `Compra do ${this.planName(h.plano)}`,
          operacao: 'VENDA',
          status: h.status === '0' ? 0 : 1,
          historico: h.codigo,
          valor: this.plans.find((p) => p.codigo === h.plano)?.valor_nominal ?? '0.00',
        });
      }
    }

    for (const account of readFixture<Account[]>(dir, 'accounts.json', now)) {
      const school = this.schoolByName(account.empresa);
      const student = school && this.studentByLogin(school.emp_codigo, account.username);
      // An account that matches no student stops the start, so a mistake in the fixtures shows at
      // once and not at sign-in.
      if (!student)
        throw new Error(`accounts.json: no student for ${account.empresa}/${account.username}`);
      this.passwords.set(student.profile.codigo, account.password);
    }

    const all = [...this.students.values()];
    // The 0 in each Math.max covers an empty list, which would otherwise give -Infinity, so the
    // first code is then 1. With a highest code of 41 the next is 42.
    this.nextCodes = {
      historico: Math.max(0, ...all.flatMap((s) => s.historico.map((h) => h.codigo))) + 1,
      movimentacao: Math.max(0, ...this.movements.keys()) + 1,
      transferencia: Math.max(0, ...all.flatMap((s) => s.transferencias.map((t) => t.codigo))) + 1,
      geral: Math.max(0, ...all.flatMap((s) => s.transferencias.map((t) => t.codigo_geral))) + 1,
    };
  }

  /**
   * Hands out the current number and moves the counter on, so a number is used up even if the
   * caller drops it.
   */
  nextCode(kind: keyof Store['nextCodes']): number {
    return this.nextCodes[kind]++;
  }

  /**
   * An unknown plan still gets a readable name, such as Plano 7, so old history entries can be
   * shown.
   */
  planName(codigo: number): string {
    return this.plans.find((p) => p.codigo === codigo)?.descricao ?? `Plano ${codigo}`;
  }

  school(codigo: number): School | undefined {
    return this.schools.find((s) => s.emp_codigo === codigo);
  }

  /** The school a student typed at sign-in: its short name, case and spaces aside. */
  schoolByName(name: string): School | undefined {
    // Only the typed name is trimmed; the stored one is just lowered in case.
    const wanted = name.trim().toLowerCase();
    return this.schools.find((s) => s.emp_nome.toLowerCase() === wanted);
  }

  /** A student of a school by e-mail (any case) or registration number. */
  studentByLogin(empCodigo: number, username: string): StudentData | undefined {
    // The registration number must match exactly after trimming. If two students of a school share
    // a login, the first one loaded wins.
    const wanted = username.trim();
    for (const s of this.students.values()) {
      if (s.empCodigo !== empCodigo) continue;
      if (
        s.profile.num_matricula === wanted ||
        s.profile.email.toLowerCase() === wanted.toLowerCase()
      )
        return s;
    }
    return undefined;
  }

  modality(codigo: number): Modality | undefined {
    return this.modalities.find((m) => m.mod_codigo === codigo);
  }

  /**
   * Gives undefined both for an unknown school and for a setting the school doesn't have.
   */
  config(empCodigo: number, codigo: string): string | undefined {
    return this.school(empCodigo)?.configuracoes.find((c) => c.codigo === codigo)?.valor;
  }

  activeTerms(empCodigo: number, status = 1): Term[] {
    return this.terms.filter((t) => t.emp_codigo === empCodigo && t.status === status);
  }

  /**
   * Classes open for check-in at `now`: each template of the school runs every
   * half hour; a class takes check-ins from 30 minutes before its start until
   * its end, so three consecutive classes are open at any moment.
   */
  openClasses(empCodigo: number, now: Date): OpenClass[] {
    // A template's place in this filtered list becomes the last digit of the class code. The
    // search by code below must filter the same way, or it would compute different codes.
    const templates = this.classTemplates.filter((t) => t.emp_codigo === empCodigo);
    const slot = new Date(now);
    // Rounds down to the half hour: 10:47 becomes 10:30 and 10:12 becomes 10:00.
    slot.setMinutes(now.getMinutes() < 30 ? 0 : 30, 0, 0);
    // Each template gets its own start, one slot apart, beginning one slot back. At 10:47
    // templates 0, 1 and 2 start at 10:00, 10:30 and 11:00, and all three take check-ins at that
    // time.
    return templates.map((t, i) =>
      this.classAt(t, i, new Date(slot.getTime() + (i - 1) * SLOT_MS)),
    );
  }

  /** Finds a class by code among those near `now`, open or not. */
  findClass(
    empCodigo: number,
    codigo: number,
    now: Date,
  ): { open: boolean; klass: OpenClass; template: ClassTemplate } | undefined {
    const templates = this.classTemplates.filter((t) => t.emp_codigo === empCodigo);
    const slot = new Date(now);
    slot.setMinutes(now.getMinutes() < 30 ? 0 : 30, 0, 0);
    // Codes aren't kept anywhere, so the classes from three hours before the slot to three hours
    // after it are rebuilt until one has the wanted code. A code outside that range gives
    // undefined.
    for (let k = -6; k <= 6; k++) {
      const start = new Date(slot.getTime() + k * SLOT_MS);
      for (let i = 0; i < templates.length; i++) {
        const klass = this.classAt(templates[i], i, start);
        if (klass.codigo !== codigo) continue;
        const t = now.getTime();
        // A class starting at 10:30 is open from 10:00 inclusive until 11:30 exclusive, when it
        // ends.
        const open = t >= start.getTime() - SLOT_MS && t < start.getTime() + CLASS_LENGTH_MS;
        return { open, klass, template: templates[i] };
      }
    }
    return undefined;
  }

  private classAt(template: ClassTemplate, index: number, start: Date): OpenClass {
    const end = new Date(start.getTime() + CLASS_LENGTH_MS);
    // Start and template alone decide the code, so the same class has the same code in every
    // request and check-ins can be kept under it. A start at slot 20 with index 1 gives 201. An
    // index of 10 would run into the next slot's codes.
    const codigo = Math.round(start.getTime() / SLOT_MS) * 10 + index;
    // Places taken in the template are added to the check-ins made through the app. With a limit
    // of 20, 15 taken and 2 checked in, the answer is '3'; it never goes below '0'.
    const taken = template.ocupadas + (this.checkins.get(codigo)?.size ?? 0);
    return {
      codigo,
      data: formatDate(start),
      descricao: template.descricao,
      dia: WEEKDAY_TOKENS[start.getDay()],
      hora_inicial: formatTime(start),
      hora_final: formatTime(end),
      hora_inicial_prevista: formatTime(start),
      hora_final_prevista: formatTime(end),
      nome: template.nome,
      codigo_prof: template.codigo_prof,
      limite_checkin: template.limite_checkin,
      vagas_disponiveis:
        template.limite_checkin > 0 ? String(Math.max(0, template.limite_checkin - taken)) : '',
    };
  }

  /** Adds a plan period bought through the app; gives the new movement. */
  purchase(student: StudentData, plan: Plan, start: Date, now: Date): Movement {
    // Drawn first because the movement and the history entry point at each other by code.
    const historico = this.nextCode('historico');
    const movement: Movement = {
      codigo: this.nextCode('movimentacao'),
      data_hora: formatDateTime(now, ' '),
      fk_pes_codigo: student.profile.codigo,
      descricao: `Compra do ${plan.descricao}`,
      operacao: 'VENDA',
      status: 0,
      historico,
      valor: plan.valor_nominal,
    };
    this.movements.set(movement.codigo, movement);
    const end = planEnd(start, plan.numero_dias);
    // Status '0' keeps the entry open, and with it the checkout address in the payment history,
    // until the movement is paid.
    student.historico.push({
      codigo: historico,
      plano: plan.codigo,
      descricao: plan.descricao,
      data: formatDate(start),
      data_final: formatDate(end),
      status: '0',
      movimentacao: movement.codigo,
    });
    return movement;
  }

  /** Marks a movement paid, and with it its plan period. */
  pay(movement: Movement): void {
    // The movement holds its status as a number and the history entry as text, and both have to
    // change together. Paying twice leaves the same result, and a movement without a matching
    // entry is still marked paid.
    movement.status = 1;
    const student = this.students.get(movement.fk_pes_codigo);
    const entry = student?.historico.find((h) => h.codigo === movement.historico);
    if (entry) entry.status = '1';
  }
}
