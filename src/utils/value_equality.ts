/**
 * Marks a record class whose instances compare by identity, not by value:
 *
 *     class PaymentHistoryItem {
 *       static readonly [IDENTITY_EQUALITY] = true;
 *     }
 *
 * Subclasses (the `...Dto` readers) inherit the mark. `valueEquals` then
 * treats two instances as equal only when they are the same object, also
 * when they sit inside another record or list.
 */
export const IDENTITY_EQUALITY: unique symbol = Symbol('identityEquality');

/** True when `value` is an instance of a class marked with `IDENTITY_EQUALITY`. */
export function hasIdentityEquality(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const ctor = (value as { constructor?: unknown }).constructor;
  return (
    typeof ctor === 'function' &&
    (ctor as unknown as Record<symbol, unknown>)[IDENTITY_EQUALITY] === true
  );
}

/**
 * Value equality of records: same class, same own fields, compared deeply;
 * dates by instant; lists item by item; map keys and set members by
 * reference, map values by value; records of identity-marked classes by
 * reference only. A field holding `undefined` counts as absent.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is the one value not equal to itself; a record holding it still is.
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (a.constructor !== b.constructor || hasIdentityEquality(a)) return false;

  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  if (a instanceof RegExp) return String(a) === String(b);

  // A field holding `undefined` is the same as a field not given.
  const mine = a as Record<string, unknown>;
  const other = b as Record<string, unknown>;
  const keys = definedKeys(mine);
  if (keys.length !== definedKeys(other).length) return false;
  return keys.every((key) => valueEquals(mine[key], other[key]));
}

/**
 * The base of a record class: `equals` is `valueEquals`, so a class marked
 * with `IDENTITY_EQUALITY` equals only itself.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

function definedKeys(value: Record<string, unknown>): string[] {
  return Object.keys(value).filter((key) => value[key] !== undefined);
}

/**
 * Gives `next` where it is given; an absent argument keeps the old value.
 * Used by `copyWith` of records, which can therefore never clear a field.
 */
export function keep<T>(next: T | undefined, old: T): T {
  return next === undefined ? old : next;
}
