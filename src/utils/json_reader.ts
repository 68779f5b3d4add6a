import { IsoDateFormatError, parseIsoDate } from './iso_date';

/** Longest name or title kept from an answer, ellipsis included. */
export const LABEL_CHARS = 300;
/** Longest message or description kept from an answer, ellipsis included. */
export const PROSE_CHARS = 20_000;
/** Most entries kept from one list of an answer. */
export const MAX_LIST_ITEMS = 10_000;

/**
 * `text` cut to `max` characters, the last one an ellipsis; never splits a
 * character written as a surrogate pair.
 */
export function bounded(text: string | undefined, max: number): string | undefined {
  if (text === undefined || text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** A JSON answer that does not have the shape a record expects. */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Unexpected JSON at ${path}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one value of a JSON list or object; `path` names it in errors. */
export type ItemReader<T> = (json: unknown, path: string) => T;

/** True for a JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed access to one JSON object. Every getter gives `undefined` for a key
 * that is missing or null, and throws `JsonReadError` naming the key path when
 * the value has another JSON type. `must` gives the same getters for keys
 * whose absence is itself an error.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  static of(json: unknown, path = '$'): JsonReader {
    if (!isJsonObject(json)) throw new JsonReadError(path, 'an object');
    return new JsonReader(json, path);
  }

  /** Parses a JSON text and reads its top-level object. */
  static parse(text: string): JsonReader {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new JsonReadError('$', 'a JSON text');
    }
    return JsonReader.of(json);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  keyPath(key: string): string {
    return `${this.path}.${key}`;
  }

  private value(key: string): unknown {
    const v = this.json[key];
    return v === null ? undefined : v;
  }

  text(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new JsonReadError(this.keyPath(key), 'a text');
    return v;
  }

  /** A name or title: a text cut to `LABEL_CHARS`, with an ellipsis. */
  label(key: string): string | undefined {
    return bounded(this.text(key), LABEL_CHARS);
  }

  /** A text read as prose (a message, a description): cut to `PROSE_CHARS`. */
  prose(key: string): string | undefined {
    return bounded(this.text(key), PROSE_CHARS);
  }

  /** An integer; one beyond ±2^53 would lose digits, so it fails too. */
  int(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      throw new JsonReadError(this.keyPath(key), 'an integer');
    }
    return v;
  }

  num(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isFinite(v)) {
      throw new JsonReadError(this.keyPath(key), 'a number');
    }
    return v;
  }

  bool(key: string): boolean | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') throw new JsonReadError(this.keyPath(key), 'a truth value');
    return v;
  }

  /** An ISO 8601 date text. */
  date(key: string): Date | undefined {
    const v = this.text(key);
    if (v === undefined) return undefined;
    try {
      return parseIsoDate(v);
    } catch (e) {
      if (e instanceof IsoDateFormatError) {
        throw new JsonReadError(this.keyPath(key), 'an ISO 8601 date');
      }
      throw e;
    }
  }

  /**
   * A value of any JSON type, kept as sent. Two things a JSON text can hold
   * but a record cannot keep safely fail the read: a number beyond the
   * floating-point range ("1e400" parses as Infinity), and nesting deeper
   * than `MAX_ANY_DEPTH` (the records are compared and copied recursively).
   */
  any(key: string): unknown {
    const v = this.value(key);
    checkKeepable(v, this.keyPath(key));
    return v;
  }

  /**
   * The text form of a text, number or truth value ("3" for 3 and for
   * "3"); `undefined` for a missing key, null, a list, an object or a
   * number beyond range, none of which has one. Never fails.
   */
  scalarText(key: string): string | undefined {
    const v = this.value(key);
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return Number.isFinite(v) ? String(v) : undefined;
    if (typeof v === 'boolean') return String(v);
    return undefined;
  }

  /** True when the key is there at all, null included. */
  hasKey(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  /**
   * A number, or a text holding a decimal number. Any other value gives
   * `undefined` and never fails: the backend sends these keys loosely typed.
   */
  decimal(key: string): number | undefined {
    const v = this.value(key);
    if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
    if (typeof v === 'string') return parseDecimal(v);
    return undefined;
  }

  /** A text holding a decimal integer; a text that is not one gives `undefined`. */
  intText(key: string): number | undefined {
    const v = this.text(key);
    return v === undefined ? undefined : parseDecimalInt(v);
  }

  /** Money: a text with a decimal point, read leniently; a text that is no number is 0. */
  money(key: string): number | undefined {
    const v = this.text(key);
    return v === undefined ? undefined : (parseDecimal(v) ?? 0);
  }

  obj<T>(key: string, read: ItemReader<T>): T | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    return read(v, this.keyPath(key));
  }

  reader(key: string): JsonReader | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    return JsonReader.of(v, this.keyPath(key));
  }

  list<T>(key: string, read: ItemReader<T>, maxItems = MAX_LIST_ITEMS): T[] | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    return readList(v, this.keyPath(key), read, maxItems);
  }

  private mustReader?: MustReader;

  /** The getters for keys whose absence is an error; built at first use. */
  get must(): MustReader {
    return (this.mustReader ??= new MustReader(this));
  }
}

/** The getters of a `JsonReader` for required keys. */
export class MustReader {
  constructor(private readonly r: JsonReader) {}

  text(key: string): string {
    return this.required(key, this.r.text(key), 'a text');
  }
  int(key: string): number {
    return this.required(key, this.r.int(key), 'an integer');
  }
  num(key: string): number {
    return this.required(key, this.r.num(key), 'a number');
  }
  bool(key: string): boolean {
    return this.required(key, this.r.bool(key), 'a truth value');
  }
  date(key: string): Date {
    return this.required(key, this.r.date(key), 'an ISO 8601 date');
  }
  money(key: string): number {
    return this.required(key, this.r.money(key), 'a decimal text');
  }
  obj<T>(key: string, read: ItemReader<T>): T {
    return this.required(key, this.r.obj(key, read), 'an object');
  }
  reader(key: string): JsonReader {
    return this.required(key, this.r.reader(key), 'an object');
  }
  list<T>(key: string, read: ItemReader<T>, maxItems = MAX_LIST_ITEMS): T[] {
    return this.required(key, this.r.list(key, read, maxItems), 'a list');
  }

  private required<T>(key: string, value: T | undefined, expected: string): T {
    if (value === undefined) throw new JsonReadError(this.r.keyPath(key), expected);
    return value;
  }
}

/** How deep a value kept as sent may nest. */
export const MAX_ANY_DEPTH = 64;

/** Walks a value without recursion, so any depth is checked safely. */
function checkKeepable(value: unknown, path: string): void {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [v, depth] = pending.pop()!;
    if (typeof v === 'number' && !Number.isFinite(v)) {
      throw new JsonReadError(path, 'a number within range');
    }
    if (typeof v === 'object' && v !== null) {
      if (depth >= MAX_ANY_DEPTH) {
        throw new JsonReadError(path, `a value nested at most ${MAX_ANY_DEPTH} deep`);
      }
      for (const item of Object.values(v)) pending.push([item, depth + 1]);
    }
  }
}

/** Reads a JSON list item by item; an item of the wrong shape fails the whole list. */
/**
 * The items of a JSON list, the first `maxItems` of them: an answer of
 * hundreds of thousands of entries would hold the page for seconds and
 * more memory than a phone gives, for nothing a student scrolls through.
 */
export function readList<T>(
  json: unknown,
  path: string,
  read: ItemReader<T>,
  maxItems = MAX_LIST_ITEMS,
): T[] {
  if (!Array.isArray(json)) throw new JsonReadError(path, 'a list');
  const items = json.length > maxItems ? json.slice(0, maxItems) : json;
  return items.map((item: unknown, i) => read(item, `${path}[${i}]`));
}

// No two parts of the pattern can take the same digits, so a long text that
// is no number fails in one pass instead of by quadratic backtracking.
const DECIMAL_PATTERN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;
const INTEGER_PATTERN = /^[+-]?\d+$/;

/** A decimal number written as text ("1.5", "-2", "1e3"), or `undefined`. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL_PATTERN.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** A decimal integer written as text ("12", "-3"), or `undefined`. */
export function parseDecimalInt(text: string): number | undefined {
  const t = text.trim();
  if (!INTEGER_PATTERN.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}
