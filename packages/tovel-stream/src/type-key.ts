/** Runtime name of a value type: a class, or a named token for types that vanish at run time. */
export type TypeKey<T> =
  (abstract new (...args: never) => T) | { readonly name: string; readonly __type?: T };

/** Text used for a type key in names and messages. */
export function typeKeyName(type: TypeKey<unknown>): string {
  return type.name;
}
