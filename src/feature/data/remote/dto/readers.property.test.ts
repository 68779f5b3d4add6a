/*
 * Checks the response readers against generated JSON, with one schema per reader giving the keys
 * and types it takes. From a schema the code builds valid answers, lists the typed keys present in
 * an answer and swaps one of them for another value. Three properties run for each reader: a valid
 * answer is read as sent, one wrong type fails at that key's path, and other JSON gives a record
 * or a JsonReadError. Fixed examples at the end cover values at the edges of range and nesting
 * depth.
 */
import fc from 'fast-check';

import { JsonReadError, MAX_ANY_DEPTH } from '@/utils/json_reader';

import { AttendanceResponseDto } from './attendance_dto';
import { AuthDto } from './auth_dto';
import { ClassResponseDto } from './class_dto';
import { ConfigurationResponseDto } from './configuration_dto';
import { GraduationResponseDto } from './graduation_dto';
import { MessageResponseDto } from './message_dto';
import { PaymentHistoryResponseDto } from './payment_history_dto';
import { PaymentMethodResponseDto } from './payment_method_dto';
import { PaymentPlanResponseDto } from './payment_plan_dto';
import { PurchasePlanResponseDto } from './purchase_plan_dto';
import { RefreshTokenDto } from './refresh_token_dto';
import { ScheduleResponseDto } from './schedule_dto';
import { SchoolResponseDto } from './school_dto';
import { ShowGraduationResponseDto } from './show_graduation_dto';
import { StudentResponseDto } from './student_dto';
import { TermoAceiteResponseDto } from './termo_aceite_dto';
import { TermoResponseDto } from './termo_dto';
import { TimelineResponseDto } from './timeline_dto';
import { TransferResponseDto } from './transfer_dto';
import { VideoCategoryResponseDto } from './video_category_dto';
import { VideoResponseDto } from './video_dto';

// What each reader takes, key by key, as the answers are described: the
// JSON type of each key, "!" where the key is required. Lenient kinds
// (`any`, `decimal`, `scalar`) accept every JSON value.
type Scalar = 'int' | 'text' | 'num' | 'bool' | 'date' | 'intText' | 'money';
type Lenient = 'any' | 'decimal' | 'scalar';
type Kind = Scalar | Lenient;
/**
 * A plain kind carries its mark in the text, as in 'int!'. Objects and lists hold a nested schema,
 * so they carry required: true instead.
 */
type Spec =
  Kind | `${Kind}!` | { obj: Schema; required?: true } | { list: Schema; required?: true };
/**
 * Keys are the JSON names. The record field is derived from each one, so a field that is not the
 * camelCase form of its key would not be found by the checks.
 */
interface Schema {
  readonly [key: string]: Spec;
}

/**
 * The Lenient type in a form usable at run time. A kind added to one must be added to the other,
 * or its keys would be compared and corrupted as if their type were fixed.
 */
const LENIENT: readonly string[] = ['any', 'decimal', 'scalar'];

/**
 * Required here rules out null and a missing key, not an empty list.
 */
const listOf = (schema: Schema): Spec => ({ list: schema, required: true });
/**
 * The common answer shape. The extras are spread last, so a result among them would replace the
 * list.
 */
const response = (item: Schema, extra: Schema = {}): Schema => ({
  result: listOf(item),
  ...extra,
});

/**
 * The satisfies clause at the end checks every entry as a Schema but keeps the literal names. The
 * readers table is keyed by those names, so a schema added without a reader does not compile.
 */
const schemas = {
  attendance: response(
    { data: 'date', fk_mod_codigo: 'int', nome: 'text', cor: 'text' },
    { status: 'int', message: 'text' },
  ),
  classes: response(
    {
      codigo: 'int',
      data: 'date',
      descricao: 'text',
      dia: 'text',
      hora_inicial: 'text',
      hora_final: 'text',
      hora_inicial_prevista: 'text',
      hora_final_prevista: 'text',
      nome: 'text',
      codigo_prof: 'int',
      limite_checkin: 'int',
      vagas_disponiveis: 'text',
    },
    { message: 'text' },
  ),
  configuration: {
    result: {
      obj: {
        campanha: 'intText',
        cielo: 'intText',
        stripe: 'text',
        metodo_online: 'intText',
        plivre: 'intText',
      },
    },
    status: 'int',
    message: 'text',
    error: 'text',
  },
  graduation: response({
    codigo: 'int',
    descricao: 'text',
    faixa: 'int',
    grau: 'int',
    fk_pes_codigo: 'int',
    fk_gra_codigo: 'int',
    data: 'date',
    status: 'int',
    created_at: 'date',
    updated_at: 'date',
    tempo: 'decimal',
    proximo: 'int',
    fk_tpo_codigo: 'int',
    mod_codigo: 'int',
    mod_nome: 'text',
    caminho_faixa: 'text',
  }),
  messages: response(
    { codigo: 'int', data_hora: 'date', titulo: 'text', texto: 'text', status: 'int' },
    { status: 'int', message: 'text' },
  ),
  paymentHistory: {
    result: {
      list: {
        codigo: 'int',
        descricao: 'text',
        data: 'text',
        data_final: 'text',
        status: 'text',
        url: 'text',
        movimentacao: 'int',
      },
    },
    status: 'int',
    message: 'text',
    error: 'text',
  },
  paymentMethods: response(
    {
      codigo: 'int!',
      descricao: 'text!',
      tipo: 'int!',
      dias: 'int!',
      quita_primeira_parcela: 'int!',
      quita_todas_parcelas: 'int!',
      parcela_taxa: listOf({
        codigo: 'int!',
        numero_parcelas: 'int!',
        valor_taxa: 'money!',
        fk_fpg_codigo: 'int!',
      }),
    },
    { status: 'int', message: 'text', error: 'text' },
  ),
  paymentPlans: response(
    {
      codigo: 'int!',
      descricao: 'text!',
      valor_parcela: 'text!',
      valor_nominal: 'text!',
      numero_parcelas: 'int!',
      numero_dias: 'int!',
      fk_prg_codigo: 'scalar',
      status: 'text!',
      dias_congelamento: 'int!',
      nome_programa: 'text!',
      recorrente: 'int!',
    },
    { status: 'int', message: 'text', error: 'text' },
  ),
  purchase: {
    result: {
      obj: {
        codigo: 'int!',
        data_hora: 'text!',
        fk_pes_codigo: 'int!',
        descricao: 'text!',
        operacao: 'text!',
        status: 'int!',
      },
      required: true,
    },
    sucess: 'bool!',
    status: 'text',
    message: 'text',
    error: 'text',
    key: 'int',
  },
  schedule: response({
    descricao: 'text',
    nome: 'text',
    horario: 'text',
    duracao: 'int',
    dia_semana: 'text',
    imagem: 'text',
    cor: 'text',
  }),
  schools: {
    result: {
      list: {
        emp_codigo: 'int',
        emp_razao_social: 'text',
        emp_nome: 'text',
        emp_latitude: 'num',
        emp_longitude: 'num',
        distancia: 'num',
      },
    },
  },
  showGraduation: {
    result: { list: { codigo: 'text', descricao: 'text', valor: 'text' } },
    status: 'int',
    message: 'text',
  },
  student: response({
    codigo: 'int',
    nome: 'text',
    num_matricula: 'text',
    ano_matricula: 'text',
    foto: 'text',
    foto_data_hora: 'any',
    data_nascimento: 'date',
    email: 'text',
    tel_residencial: 'text',
    tel_celular: 'text',
    tel_comercial: 'any',
    cpf: 'text',
    profissao: 'text',
    observacao: 'text',
    endereco: 'text',
    bairro: 'text',
    cidade: 'text',
    uf: 'text',
    complemento: 'text',
    cep: 'text',
    genero: 'text',
    nome_mae: 'text',
    nome_pai: 'text',
    data_inicio: 'date',
    nome_programa: 'any',
    cor: 'any',
    status_plano: 'text',
    geo_latitude: 'text',
    geo_longitude: 'text',
    geo_raio: 'text',
  }),
  termoAceite: {
    result: { obj: { leituras: 'int!', assinatura: 'int!' }, required: true },
    status: 'int',
    message: 'text',
    error: 'text',
  },
  termo: response(
    {
      codigo: 'int!',
      titulo: 'text!',
      texto: 'text!',
      status: 'int!',
      created_at: 'text!',
      updated_at: 'text!',
    },
    { status: 'int', message: 'text', error: 'text' },
  ),
  timeline: {
    result: {
      obj: {
        graduacao: {
          list: {
            codigo: 'int',
            data: 'date',
            status: 'int',
            descricao: 'text',
            faixa: 'int',
            grau: 'int',
            nome: 'text',
            caminho_faixa: 'text',
          },
        },
        torneio: {
          list: {
            codigo: 'int',
            local: 'text',
            descricao: 'text',
            data: 'date',
            rank: 'int',
            fk_pes_codigo: 'int',
            nome: 'text',
          },
        },
      },
    },
    status: 'int',
    message: 'text',
  },
  transfers: {
    result: {
      list: {
        codigo: 'int',
        fk_alu_codigo_origem: 'int',
        fk_alu_codigo_destino: 'int',
        fk_emp_codigo_origem: 'int',
        fk_emp_codigo_destino: 'int',
        status: 'int',
        codigo_geral: 'int',
        created_at: 'date!',
        updated_at: 'date!',
        empresa_origem: { obj: { codigo: 'int', nome: 'text', razao_social: 'text' } },
        empresa_destino: { obj: { codigo: 'int', nome: 'text', razao_social: 'text' } },
      },
    },
    status: 'int',
    message: 'text',
  },
  videoCategories: response({ codigo: 'int!', nome: 'text', status: 'int' }, { message: 'text' }),
  videos: response(
    {
      codigo: 'int',
      titulo: 'text',
      descricao: 'text',
      link: 'text',
      ordem: 'int',
      fk_vac_codigo: 'int',
      status: 'int',
    },
    { message: 'text' },
  ),
  auth: {
    access_token: 'text',
    token_type: 'text',
    expires_in: 'int',
    refresh_token: 'text',
    codEmpresa: 'int',
    nomeEmpresa: 'text',
    loginEmpresa: 'text',
    studentName: 'text',
    enrollmentNumber: 'text',
    logged: 'bool',
    password: 'text',
  },
  refreshToken: {
    token_type: 'text',
    expires_in: 'int',
    access_token: 'text',
    refresh_token: 'text',
  },
} satisfies Record<string, Schema>;

/**
 * The never parameter of write lets writers of different record types share one table; in return,
 * the caller has to cast the record.
 */
interface ReaderCase {
  /**
   * Called with the JSON alone, so failure paths start at the default root, $.
   */
  readonly read: (json: unknown) => unknown;
  readonly schema: Schema;
  /** The JSON the record writes back, for the records the app writes. */
  readonly write?: (record: never) => unknown;
}

/**
 * The static readers are passed detached from their classes. That works as long as they name the
 * class they build and do not use this.
 */
const readers: Record<keyof typeof schemas, ReaderCase> = {
  attendance: { read: AttendanceResponseDto.fromMap, schema: schemas.attendance },
  classes: { read: ClassResponseDto.fromMap, schema: schemas.classes },
  configuration: { read: ConfigurationResponseDto.fromMap, schema: schemas.configuration },
  graduation: { read: GraduationResponseDto.fromMap, schema: schemas.graduation },
  messages: { read: MessageResponseDto.fromMap, schema: schemas.messages },
  paymentHistory: {
    read: PaymentHistoryResponseDto.fromMap,
    schema: schemas.paymentHistory,
    write: (r: PaymentHistoryResponseDto) => r.toJson(),
  },
  paymentMethods: { read: PaymentMethodResponseDto.fromMap, schema: schemas.paymentMethods },
  paymentPlans: { read: PaymentPlanResponseDto.fromMap, schema: schemas.paymentPlans },
  purchase: {
    read: PurchasePlanResponseDto.fromJson,
    schema: schemas.purchase,
    write: (r: PurchasePlanResponseDto) => r.toJson(),
  },
  schedule: { read: ScheduleResponseDto.fromMap, schema: schemas.schedule },
  schools: { read: SchoolResponseDto.fromMap, schema: schemas.schools },
  showGraduation: { read: ShowGraduationResponseDto.fromMap, schema: schemas.showGraduation },
  student: { read: StudentResponseDto.fromMap, schema: schemas.student },
  termoAceite: { read: TermoAceiteResponseDto.fromMap, schema: schemas.termoAceite },
  termo: { read: TermoResponseDto.fromMap, schema: schemas.termo },
  timeline: { read: TimelineResponseDto.fromMap, schema: schemas.timeline },
  transfers: {
    read: TransferResponseDto.fromMap,
    schema: schemas.transfers,
    write: (r: TransferResponseDto) => r.toJson(),
  },
  videoCategories: {
    read: VideoCategoryResponseDto.fromMap,
    schema: schemas.videoCategories,
    write: (r: VideoCategoryResponseDto) => r.toJson(),
  },
  videos: { read: VideoResponseDto.fromMap, schema: schemas.videos },
  auth: {
    read: AuthDto.fromMap,
    schema: schemas.auth,
    // The stored form leaves the password out; it is kept elsewhere.
    write: (r: AuthDto) => ({ ...r.toMap(), password: r.password ?? null }),
  },
  refreshToken: { read: RefreshTokenDto.fromMap, schema: schemas.refreshToken },
};

// ---- Valid answers -------------------------------------------------------

function parseSpec(spec: Spec): {
  kind: Kind | 'obj' | 'list';
  required: boolean;
  /**
   * Set for obj and list only, which is why the code handling those two kinds asserts it with "!".
   */
  schema?: Schema;
} {
  // 'int!' gives kind int and required true; 'int' gives the same kind and required false.
  if (typeof spec === 'string') {
    const required = spec.endsWith('!');
    return { kind: (required ? spec.slice(0, -1) : spec) as Kind, required };
  }
  if ('obj' in spec) return { kind: 'obj', required: spec.required === true, schema: spec.obj };
  return { kind: 'list', required: spec.required === true, schema: spec.list };
}

/**
 * Texts such as 2024-03-01T18:30:00.000Z. An invalid date would make toISOString throw, and the
 * bounds keep the year at four digits, since years past 9999 are written with a sign and six
 * digits.
 */
const isoDate = fc
  .date({
    min: new Date('1900-01-01T00:00:00Z'),
    max: new Date('2100-01-01T00:00:00Z'),
    noInvalidDate: true,
  })
  .map((d) => d.toISOString());

/**
 * Gives present values only; objectArb adds null and missing keys. The two functions call each
 * other for nested schemas and stop where a schema has only plain kinds.
 */
function valueArb(spec: Spec): fc.Arbitrary<unknown> {
  const { kind, schema } = parseSpec(spec);
  switch (kind) {
    case 'int':
      // The bounds lie far inside the safe integer range, so a reader has no ground to refuse any
      // of these.
      return fc.integer({ min: -1_000_000, max: 1_000_000 });
    case 'text':
      return fc.string();
    case 'num':
      // JSON cannot write NaN or an infinity, so a valid answer must not hold them.
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'bool':
      return fc.boolean();
    case 'date':
      return isoDate;
    case 'intText':
      // Free text is valid too: the key's JSON type is text, whether or not it can be turned into
      // a number.
      return fc.oneof(fc.integer().map(String), fc.string());
    case 'money':
      // Number texts such as '0.5' are mixed with free text. Either must be read without failing,
      // but the resulting value is not compared.
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }).map(String), fc.string());
    case 'any':
    case 'decimal':
    case 'scalar':
      return fc.jsonValue({ maxDepth: 3 });
    case 'obj':
      return objectArb(schema!);
    case 'list':
      // At most three items, which keeps answers small where lists hold lists, as in
      // paymentMethods.
      return fc.array(objectArb(schema!), { maxLength: 3 });
  }
}

/**
 * Builds an answer in which required keys hold a value, while any other key is a value, null or
 * missing with equal chance.
 */
function objectArb(schema: Schema): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.entries(schema).map(([key, spec]) => {
    const value = valueArb(spec);
    const arb = parseSpec(spec).required
      ? value
      : fc.oneof(value, fc.constant(null), fc.constant(undefined));
    return [key, arb] as const;
  });
  return fc.record(Object.fromEntries(entries)).map((o) => {
    // `undefined` stands for a key left out.
    const out: Record<string, unknown> = {};
    // Only undefined is dropped. A null is copied, so readers meet both a null key and a missing
    // one.
    for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = v;
    return out;
  });
}

// ---- Checks --------------------------------------------------------------

const camel = (key: string): string => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/** The record holds what the JSON sent, key by key, for the keys of fixed type. */
function expectReadAsSent(record: unknown, json: Record<string, unknown>, schema: Schema): void {
  const fields = record as Record<string, unknown>;
  for (const [key, spec] of Object.entries(schema)) {
    const sent = json[key];
    // Absent keys are not compared, because a reader may put a default there, as the school reader
    // does with its empty list.
    if (sent === undefined || sent === null) continue;
    const { kind, schema: inner } = parseSpec(spec);
    // fk_pes_codigo is looked up as fkPesCodigo. A key already in camelCase, such as codEmpresa,
    // stays as it is.
    const field = fields[camel(key)];
    if (kind === 'obj') {
      // A purchase may send its movement inside a list; here it is an object.
      expectReadAsSent(field, sent as Record<string, unknown>, inner!);
    } else if (kind === 'list') {
      const items = sent as Record<string, unknown>[];
      const read = field as unknown[];
      // The loop below runs over the items sent, so without this check an extra item in the record
      // would go unnoticed.
      expect(read).toHaveLength(items.length);
      items.forEach((item, i) => expectReadAsSent(read[i], item, inner!));
    } else if (kind === 'date') {
      // Compared by time value, since toBe on two separate Date objects fails even when they hold
      // the same moment.
      expect((field as Date).getTime()).toBe(Date.parse(sent as string));
    } else if (kind === 'intText') {
      // Only an integer text has a known result: ' +7 ' must give 7, while '1.5' or 'abc' is left
      // unchecked. Number ignores outer spaces just as the trimmed test does.
      if (/^[+-]?\d+$/.test((sent as string).trim())) expect(field).toBe(Number(sent));
    } else if (!LENIENT.includes(kind) && kind !== 'money') {
      // Strict equality also catches a conversion, such as 7 read as '7'. Lenient kinds are left
      // out because their form may change: a programme code sent as 3 is read as '3'.
      expect(field).toBe(sent);
    }
  }
}

interface KeyAt {
  /**
   * The place as a reader reports it, such as $.result[0].codigo.
   */
  readonly path: string;
  /**
   * The same place as steps that replaced() can follow: ['result', 0, 'codigo'].
   */
  readonly at: (string | number)[];
  /**
   * An item is a list element. It has its own kind because null is wrong for it, while an optional
   * key accepts null.
   */
  readonly kind: Kind | 'obj' | 'list' | 'item';
}

/** Every present key of fixed type in a valid answer, with its reader path. */
function keysOf(
  json: Record<string, unknown>,
  schema: Schema,
  path = '$',
  at: (string | number)[] = [],
): KeyAt[] {
  const out: KeyAt[] = [];
  for (const [key, spec] of Object.entries(schema)) {
    const v = json[key];
    // An absent key has no value to corrupt and nothing below it to list.
    if (v === undefined || v === null) continue;
    const { kind, schema: inner } = parseSpec(spec);
    // No JSON value is wrong for a lenient key, so it could not be made to fail.
    if (LENIENT.includes(kind)) continue;
    const here = `${path}.${key}`;
    // A container is listed before its contents, so the whole object or list can be swapped as
    // well as a key inside it.
    out.push({ path: here, at: [...at, key], kind });
    if (kind === 'obj')
      out.push(...keysOf(v as Record<string, unknown>, inner!, here, [...at, key]));
    if (kind === 'list') {
      (v as Record<string, unknown>[]).forEach((item, i) => {
        // The element gets an entry besides those of its keys: a list with one item that has two
        // typed keys adds three entries after its own.
        out.push({ path: `${here}[${i}]`, at: [...at, key, i], kind: 'item' });
        out.push(...keysOf(item, inner!, `${here}[${i}]`, [...at, key, i]));
      });
    }
  }
  return out;
}

/** Values of another JSON type than `kind` takes, each one the reader must refuse. */
const WRONG: Record<KeyAt['kind'], readonly unknown[]> = {
  int: ['7', 1.5, true, 2 ** 53 + 2, [], {}],
  text: [7, false, [], {}],
  num: ['1.5', true, [], {}],
  bool: ['true', 1, [], {}],
  date: ['2024-02-30', '2024-13-01', 'T', '', 20240101, {}],
  intText: [7, true, {}],
  money: [7.5, true, []],
  obj: ['x', 7, true],
  list: ['x', 7, {}],
  item: ['x', 7, null, []],
  any: [],
  decimal: [],
  scalar: [],
};

/**
 * Returns a changed deep copy, so the generated answer stays intact. The steps must not be empty,
 * which keysOf ensures by ending each one with a key or an index.
 */
function replaced(json: unknown, at: readonly (string | number)[], value: unknown): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let node = copy;
  // Stops at the parent of the last step. For ['result', 0, 'codigo'] the node ends as the first
  // item, and codigo is then set on it.
  for (const step of at.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  node[at[at.length - 1]] = value;
  return copy;
}

/**
 * Hands back the thrown value itself, so a caller can check both its class and its path. undefined
 * means that the read returned.
 */
function failureOf(read: () => unknown): unknown {
  try {
    read();
    return undefined;
  } catch (e) {
    return e;
  }
}

// Each entry is a pair of name and case: the name fills the %s of the title, and the case supplies
// the reader, its schema and the optional writer.
describe.each(Object.entries(readers))('reader of %s', (_, { read, schema, write }) => {
  const answers = objectArb(schema);

  it('reads every valid answer as sent, and what it writes back reads the same', () => {
    fc.assert(
      fc.property(answers, (json) => {
        const record = read(json);
        expectReadAsSent(record, json, schema);
        // Compared by what they write: some records compare by identity.
        if (write) {
          // The first output is the reference, not the JSON sent, because writing may change the
          // form of an answer: a purchase without a message is written with message null.
          const written = write(record as never);
          expect(write(read(written) as never)).toEqual(written);
        }
      }),
    );
  });

  it('fails the whole read, naming the key, when one key has another JSON type', () => {
    // The keys are computed for each answer, as they depend on which optional ones were drawn. An
    // answer with none, such as an auth object with all keys absent, has nothing to corrupt and is
    // filtered out.
    const withKey = answers
      .map((json) => ({ json, keys: keysOf(json, schema) }))
      .filter(({ keys }) => keys.length > 0);
    fc.assert(
      fc.property(withKey, fc.nat(), fc.nat(), ({ json, keys }, k, w) => {
        // The number of keys differs by answer, so a free natural number is reduced to an index:
        // with 5 keys, k = 12 picks index 2.
        const key = keys[k % keys.length];
        // Lenient kinds have empty lists here, but keysOf leaves them out, so the modulo below
        // does not meet a length of 0.
        const wrong = WRONG[key.kind];
        // The int list has six values, so w = 8 gives index 2, the value true.
        const value = wrong[w % wrong.length];
        // A purchase may send its movement as the first element of a list.
        fc.pre(!(key.path === '$.result' && Array.isArray(value) && schema === schemas.purchase));
        const error = failureOf(() => read(replaced(json, key.at, value)));
        expect(error).toBeInstanceOf(JsonReadError);
        // The exact path is compared, so an error that names only the enclosing object or list is
        // not enough.
        expect((error as JsonReadError).path).toBe(key.path);
      }),
    );
  });

  it('meets any JSON with a record or its own error, nothing else', () => {
    // chain is used because the choice of key depends on the answer drawn before it.
    const mutated = answers.chain((json) => {
      const keys = keysOf(json, schema);
      // constantFrom needs at least one value to choose from, so an answer without typed keys
      // passes through unchanged.
      if (keys.length === 0) return fc.constant<unknown>(json);
      return fc
        .tuple(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 4 }))
        .map(([key, value]) => replaced(json, key.at, value));
    });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated), (json) => {
        const error = failureOf(() => read(json));
        // Success is allowed, since the swapped value may happen to fit its key. A TypeError from
        // inside a reader would fail here.
        if (error !== undefined) expect(error).toBeInstanceOf(JsonReadError);
      }),
    );
  });
});

describe('values a JSON text can hold but a record cannot keep', () => {
  // Wraps the leaf in a loop, so building 20,000 levels needs no recursion: deep(2) gives [[1]].
  const deep = (depth: number, leaf: unknown = 1): unknown => {
    let v: unknown = leaf;
    for (let i = 0; i < depth; i++) v = [v];
    return v;
  };
  // Holds every required key of a payment plan, so the results below depend on fk_prg_codigo
  // alone.
  const plan = {
    codigo: 1,
    descricao: 'Mensal',
    valor_parcela: '100.00',
    valor_nominal: '100.00',
    numero_parcelas: 1,
    numero_dias: 30,
    status: '1',
    dias_congelamento: 0,
    nome_programa: 'Adulto',
    recorrente: 0,
  };
  const programme = (value: unknown): string =>
    PaymentPlanResponseDto.fromMap({ result: [{ ...plan, fk_prg_codigo: value }] }).result[0]
      .fkPrgCodigo;

  it('gives a programme code only for a single value, "null" otherwise', () => {
    // Null and undefined both give the text 'null', not an absent field, so code using the record
    // must compare with that text.
    expect([3, '3', true, null, undefined].map(programme)).toEqual([
      '3',
      '3',
      'true',
      'null',
      'null',
    ]);
    expect(programme({ a: 1 })).toBe('null');
    // Turning this value into text recursively could exhaust the stack, so a list has to be turned
    // away without walking it.
    expect(programme(deep(20_000))).toBe('null');
  });

  it('fails a value kept as sent that is out of range or nested too deep', () => {
    // Returns a function, so the read runs inside failureOf or expect, where its error is caught.
    const student = (cor: unknown) => () =>
      StudentResponseDto.fromMap({ result: [{ codigo: 1, cor }] });
    // 1e400 is valid JSON text but too large for a double, so JSON.parse turns it into Infinity.
    const outOfRange = () =>
      StudentResponseDto.fromMap(JSON.parse('{"result":[{"cor":{"a":[1e400]}}]}'));
    for (const read of [outOfRange, student(deep(20_000)), student(deep(MAX_ANY_DEPTH + 1))]) {
      const error = failureOf(read);
      expect(error).toBeInstanceOf(JsonReadError);
      // The path ends at the key kept as sent. The place inside its value, here a[0], is not part
      // of it.
      expect((error as JsonReadError).path).toBe('$.result[0].cor');
    }
    // One level below the limit must pass, against one level above it in the failing cases.
    expect(() => student(deep(MAX_ANY_DEPTH - 1))()).not.toThrow();
  });

  it('fails an integer beyond 2^53, which would lose its digits', () => {
    // 2 ** 53 + 2 is itself an exact double, so its refusal comes from a range check and not from
    // a visible rounding. The largest accepted value tried is 2 ** 53 - 1.
    const read = (codigo: number) => () => VideoResponseDto.fromMap({ result: [{ codigo }] });
    expect(read(2 ** 53 + 2)).toThrow(JsonReadError);
    expect(read(Number.MAX_SAFE_INTEGER)).not.toThrow();
  });
});
