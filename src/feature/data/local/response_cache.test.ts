/*
 * Checks that kept server answers return only to the account that stored them, that damaged,
 * outdated or oversized entries disappear without an error, and that later message answers join
 * the kept list. The tests share a memory backend and a clock moved by hand, both set anew before
 * each test. Several reach past the cache into the backend to change or move an entry, then read
 * it back through the cache. The last group tests the size estimate on its own, partly with random
 * JSON values.
 */
import fc from 'fast-check';

import { MessageResponseDto } from '@/feature/data/remote/dto/message_dto';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import { JsonReader } from '@/utils/json_reader';

import { MemoryCacheBackend } from '../../../../test/memory_cache_backend';

import { mergeMessageAnswers } from './message_answer_merge';
import {
  CACHE_SCHEMA,
  DEFAULT_CACHE_LIMITS,
  ResponseCache,
  surelyLongerThan,
} from './response_cache';

const ana = { enrollmentNumber: 'ana@example.com', codEmpresa: 1 };
/**
 * Differs from ana by school alone, so a key or a deletion that went by user name only would mix
 * the two.
 */
const anaElsewhere = { enrollmentNumber: 'ana@example.com', codEmpresa: 2 };
const bruno = { enrollmentNumber: 'bruno', codEmpresa: 1 };

const STUDENT_ANSWER = { result: [{ codigo: 1001, nome: 'Ana Souza', status_plano: 'V' }] };
/**
 * The reader runs again on each get, so a kept body passes the same checks as a fresh answer.
 */
const readStudent = (json: unknown) => StudentResponseDto.fromMap(json);

const HOUR = 3_600_000;
let backend: MemoryCacheBackend;
let clock: number;
let cache: ResponseCache;

beforeEach(() => {
  backend = new MemoryCacheBackend();
  clock = Date.UTC(2026, 0, 10, 12);
  // The limit of 2000 characters lets a test exceed it with a short text; the other limits stay at
  // their defaults. The clock is passed as a function, so moving it takes effect at once.
  cache = new ResponseCache(backend, () => clock, { ...DEFAULT_CACHE_LIMITS, maxEntryChars: 2000 });
  // Keeps expected warnings out of the test output and lets a test check what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The one stored entry of `ana`'s student answer, as a JSON object. */
function storedEntry(): Record<string, unknown> {
  // Takes the first key, so it is meant for a backend with a single entry. Parsing gives a fresh
  // object that can be changed without touching what is stored.
  const [key] = [...backend.items.keys()];
  return JsonReader.parse(backend.items.get(key)!).json as Record<string, unknown>;
}

describe('ResponseCache', () => {
  it('gives back the kept answer read by the same reader, with the time it came', async () => {
    await cache.put(ana, 'student', STUDENT_ANSWER);
    // Two hours pass between writing and reading, so savedAt below can only be the time of the
    // write.
    clock += 2 * HOUR;

    const kept = await cache.get(ana, 'student', readStudent);

    expect(kept?.value.result[0].nome).toBe('Ana Souza');
    expect(kept?.value).toBeInstanceOf(StudentResponseDto);
    expect(kept?.savedAt).toEqual(new Date(Date.UTC(2026, 0, 10, 12)));
    // Kept outside the preference store, which is loaded whole at start-up.
    expect([...backend.items.keys()].every((k) => !k.startsWith('zelbo.'))).toBe(true);
  });

  it('keeps the student record without the personal data no offline page shows', async () => {
    const personal = {
      cpf: '123.456.789-09',
      endereco: 'Rua Augusta, 1500',
      bairro: 'Consolação',
      cidade: 'São Paulo',
      uf: 'SP',
      complemento: 'Bloco B',
      cep: '01304001',
      tel_residencial: '1133224455',
      tel_celular: '11987654321',
      tel_comercial: '1130304040',
      nome_mae: 'Marta Costa',
      nome_pai: 'José Costa',
    };
    const shown = {
      codigo: 1001,
      nome: 'Ana Souza',
      status_plano: 'V',
      data_nascimento: '1990-04-12',
    };
    await cache.put(ana, 'student', { status: 200, result: [{ ...shown, ...personal }] });

    const stored = [...backend.items.values()].join();
    // Searches the raw stored text, not the value read back, so a personal field left in the body
    // is found even if the reader would ignore it.
    for (const value of Object.values(personal)) expect(stored).not.toContain(value);
    const kept = await cache.get(ana, 'student', readStudent);
    expect(kept?.value.result[0]).toMatchObject({ nome: 'Ana Souza', statusPlano: 'V' });
    expect(kept?.value.result[0].cpf).toBeUndefined();
  });

  it.each([
    ['the same user at another school', anaElsewhere],
    ['another user of the same school', bruno],
  ])('never gives one account what another kept: %s', async (_, other) => {
    await cache.put(ana, 'student', STUDENT_ANSWER);
    expect(await cache.get(other, 'student', readStudent)).toBeUndefined();
  });

  it('refuses an entry moved under another account key', async () => {
    await cache.put(ana, 'student', STUDENT_ANSWER);
    const [key] = [...backend.items.keys()];
    // The key holds the user name in hex after ".u". Replacing it with bruno's gives the key under
    // which his own answer would be looked up, since both have the same school.
    const brunoKey = key.replace(/\.u[0-9a-f]+\./, `.u${Buffer.from('bruno').toString('hex')}.`);
    backend.items.set(brunoKey, backend.items.get(key)!);
    expect(await cache.get(bruno, 'student', readStudent)).toBeUndefined();
    // The removal shows that the entry was found and refused; a key that was merely wrong would
    // have left it in place.
    expect(backend.items.has(brunoKey)).toBe(false);
  });

  // Each case returns either raw text, written as it is, or a value that is turned into JSON. An
  // undefined savedAt disappears in that step, which makes the entry without a time. The clock
  // stands still here, so the age case is exactly one millisecond over the limit.
  it.each<[string, (entry: Record<string, unknown>) => unknown]>([
    ['not JSON at all', () => '{"v":1,'],
    ['a list instead of an entry', () => [1, 2]],
    ['another layout version', (e) => ({ ...e, v: CACHE_SCHEMA + 1 })],
    ['no time', (e) => ({ ...e, savedAt: undefined })],
    [
      'older than the age limit',
      (e) => ({ ...e, savedAt: clock - DEFAULT_CACHE_LIMITS.maxAgeMs - 1 }),
    ],
    ['a time ahead of the clock', (e) => ({ ...e, savedAt: clock + HOUR })],
    ['a body that is not JSON', (e) => ({ ...e, body: '{"result": [' })],
    ['a body the reader refuses', (e) => ({ ...e, body: '{"result": [{"codigo": "1001"}]}' })],
  ])('drops an entry with %s, without failing', async (_, corrupt) => {
    await cache.put(ana, 'student', STUDENT_ANSWER);
    const [key] = [...backend.items.keys()];
    const changed = corrupt(storedEntry());
    backend.items.set(key, typeof changed === 'string' ? changed : JSON.stringify(changed));

    expect(await cache.get(ana, 'student', readStudent)).toBeUndefined();
    expect(backend.items.has(key)).toBe(false);
  });

  it('keeps no answer over the size limit, and drops the older one it would replace', async () => {
    await cache.put(ana, 'student', STUDENT_ANSWER);
    // The name alone has 3000 characters, over the limit of 2000. The smaller answer must go as
    // well, or the cache would keep giving out data the server has since replaced.
    const big = { result: [{ codigo: 1, nome: 'x'.repeat(3000) }] };
    await cache.put(ana, 'student', big);
    expect(await cache.get(ana, 'student', readStudent)).toBeUndefined();
    expect(backend.items.size).toBe(0);
  });

  it('deletes every entry of one account and only those', async () => {
    await cache.put(ana, 'student', STUDENT_ANSWER);
    await cache.put(ana, 'schedule', { result: [] });
    await cache.put(anaElsewhere, 'student', STUDENT_ANSWER);
    await cache.put(bruno, 'student', STUDENT_ANSWER);

    await cache.removeAccount(ana);

    expect(await cache.get(ana, 'student', readStudent)).toBeUndefined();
    // Four entries went in and ana's two are gone; the account with the same user name at another
    // school keeps its own.
    expect(backend.items.size).toBe(2);
    expect(await cache.get(anaElsewhere, 'student', readStudent)).toBeDefined();
    expect(await cache.get(bruno, 'student', readStudent)).toBeDefined();
  });

  it('logs a failed write and goes on', async () => {
    backend.setItem = () => Promise.reject(new Error('quota exceeded'));
    // A failed write must not reach the caller, who already has the answer; it shows only in the
    // warning.
    await expect(cache.put(ana, 'student', STUDENT_ANSWER)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('quota exceeded'));
  });
});

describe('kept messages', () => {
  const message = (codigo: number, titulo: string) => ({ codigo, titulo });
  const readMessages = (json: unknown) => MessageResponseDto.fromMap(json);
  // Undefined means that nothing is kept, which differs from a kept list without messages.
  const titles = async () =>
    (await cache.get(ana, 'messages', readMessages))?.value.result.map((m) => m.titulo);

  it('adds what a later request brings to the whole list, each message once', async () => {
    // Without a merge function, put stores the answer as the whole list.
    await cache.put(ana, 'messages', { result: [message(1, 'a'), message(2, 'b')] });
    // Concurrent later answers are merged in the order they came.
    await Promise.all([
      cache.put(
        ana,
        'messages',
        { result: [message(2, 'b again'), message(3, 'c')] },
        mergeMessageAnswers,
      ),
      cache.put(ana, 'messages', { result: [message(4, 'd')] }, mergeMessageAnswers),
    ]);
    // Message 2 appears once and keeps its first title, not "b again". If both merges had read the
    // list before either wrote it, "c" or "d" would be lost.
    expect(await titles()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps no partial answer without a whole list to add it to', async () => {
    // An answer to a later request holds only the newer messages; kept alone, it would pass for
    // the complete list.
    await cache.put(ana, 'messages', { result: [message(3, 'c')] }, mergeMessageAnswers);
    expect(await titles()).toBeUndefined();
  });
});

describe('surelyLongerThan', () => {
  it('never calls a value longer than its JSON text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.nat(400), (value, max) => {
        // Checked in one direction only: true must be certain, while false may also be given for a
        // value that is in fact longer.
        if (surelyLongerThan(value, max)) expect(JSON.stringify(value).length).toBeGreaterThan(max);
      }),
    );
  });

  it('tells a huge answer at once, without writing it out', () => {
    const stringify = jest.spyOn(JSON, 'stringify');
    // One case has very many small objects and the next a single text of 20 million characters, so
    // both the number of parts and the length of one part must be able to pass the limit.
    const huge = { result: Array.from({ length: 100_000 }, (_, i) => ({ nome: `Aluno ${i}` })) };
    expect(surelyLongerThan(huge, DEFAULT_CACHE_LIMITS.maxEntryChars)).toBe(true);
    expect(surelyLongerThan({ result: ['x'.repeat(20_000_000)] }, 1000)).toBe(true);
    expect(surelyLongerThan(STUDENT_ANSWER, DEFAULT_CACHE_LIMITS.maxEntryChars)).toBe(false);
    // The spy still calls the real function; it only proves that the size was judged without
    // building the JSON text.
    expect(stringify).not.toHaveBeenCalled();
    // JSON is shared by the whole test run of this module, so the spy is taken off again.
    stringify.mockRestore();
  });
});
