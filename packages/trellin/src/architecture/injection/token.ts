/** A registration key for a type that has no class at run time (an interface). */
export interface Token<T> {
  readonly name: string;
  readonly __type?: T;
}

/** A key for a registration: a class is its own token; interfaces use `token<T>("Name")`. */
export type InjectionToken<T> = (abstract new (...args: never) => T) | Token<T>;

/** Makes the token of an interface type; `name` appears in the container's log lines. */
export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
