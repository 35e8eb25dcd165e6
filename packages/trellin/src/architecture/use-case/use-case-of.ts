import type { IUseCase } from "./i-use-case";
import type { NoParams } from "./no-params";

/** The use case of operation `K` of `R`: its parameter (or `NoParams`) in, its result out. */
export type UseCaseOf<R, K extends keyof R> = R[K] extends (...args: infer A) => Promise<infer T>
  ? IUseCase<A extends [] ? NoParams | void : A[0], T>
  : never;

/**
 * A use case that is one repository operation, named by its registration: most use cases
 * only pass their parameter on, and a class per operation would say nothing more.
 */
export function useCaseOf<R, K extends keyof R>(repository: R, operation: K): UseCaseOf<R, K> {
  const run = repository[operation] as (params?: unknown) => Promise<unknown>;
  // An operation without parameters ignores the `NoParams` it is called with.
  return { call: (params?: unknown) => run.call(repository, params) } as UseCaseOf<R, K>;
}
