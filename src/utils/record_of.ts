import { ValueRecord } from './value_equality';

/** A record class's constructor: its one argument holds the fields. */
export type RecordClass<F extends object> = new (
  ...args: Partial<F> extends F ? [fields?: F] : [fields: F]
) => Readonly<F> & ValueRecord;

/**
 * The base of a record class whose fields are declared once, in the
 * interface `F`:
 *
 *     export interface SchoolFields { readonly empNome?: string }
 *     export class School extends recordOf<SchoolFields>() { ... }
 *
 * The constructor copies the given fields; a field not given reads as
 * `undefined`, and `equals` (`valueEquals`) takes the two alike.
 */
export function recordOf<F extends object>(): RecordClass<F> {
  class Record extends ValueRecord {
    constructor(fields?: F) {
      super();
      if (fields !== undefined) Object.assign(this, fields);
    }
  }
  return Record as unknown as RecordClass<F>;
}
