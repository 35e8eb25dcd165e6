/** A new instance of the same class as `record`, with its fields and `changes` applied. */
export function rebuild<T extends object>(record: T, changes: Partial<T>): T {
  const make = record.constructor as new (fields: T) => T;
  return new make({ ...record, ...changes });
}
