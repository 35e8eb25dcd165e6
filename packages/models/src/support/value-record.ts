import { ValueObject } from "./value-object";

/** Constructor of a record class whose fields are given as one object. */
export type ValueRecordClass<F extends object> = abstract new (
  fields: F,
) => ValueObject & Readonly<F>;

/**
 * Base class for a record with the fields F: the constructor copies the given fields onto the
 * instance. Subclasses must not redeclare those fields (use `declare` for a narrower type).
 */
export function valueRecord<F extends object>(): ValueRecordClass<F> {
  abstract class Record extends ValueObject {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  }
  return Record as unknown as ValueRecordClass<F>;
}
