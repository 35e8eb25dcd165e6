/** The base of every use case: one operation that resolves to a failure-or-value result. */
export abstract class IUseCase<P, R> {
  abstract call(params: P): Promise<R>;
}
