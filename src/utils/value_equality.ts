import deepEqual from 'fast-deep-equal/es6';

/** Value equality of records: same class, same fields, dates by instant. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return deepEqual(a, b);
}

/**
 * Gives `next` where it is given; an absent argument keeps the old value.
 * Used by `copyWith` of records, which can therefore never clear a field.
 */
export function keep<T>(next: T | undefined, old: T): T {
  return next === undefined ? old : next;
}
