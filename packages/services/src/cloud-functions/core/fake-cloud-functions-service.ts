import type { CloudFunctionsService } from "./cloud-functions-service";

/** Answers a call of the fake: the returned value (or promise) is the function's result. */
export type FakeFunctionHandler = (params: Record<string, unknown> | undefined) => unknown;

/** One recorded call. */
export interface FakeFunctionCall {
  name: string;
  params: Record<string, unknown> | undefined;
}

/**
 * A `CloudFunctionsService` for tests that answers from a map of function name → handler
 * and records every call. Like the real service, a failed function (a handler that throws,
 * an unknown name, or a failure planned with `failNext`) is logged in `logs` and gives no
 * result (undefined), so the repositories decide what that means.
 *
 * ```ts
 * const service = new FakeCloudFunctionsService({ "company-doFindCompany": () => companyMap });
 * service.failNext("services-doSendOTP");
 * ```
 */
export class FakeCloudFunctionsService implements CloudFunctionsService {
  readonly calls: FakeFunctionCall[] = [];
  /** The debug lines the real service would write. */
  readonly logs: string[] = [];
  private readonly handlers = new Map<string, FakeFunctionHandler>();
  private readonly failures: Array<{ name: string | undefined; message: string }> = [];

  constructor(handlers: Record<string, FakeFunctionHandler> = {}) {
    for (const [name, handler] of Object.entries(handlers)) this.handlers.set(name, handler);
  }

  /** Sets (or replaces) the handler of a function. */
  on(name: string, handler: FakeFunctionHandler): this {
    this.handlers.set(name, handler);
    return this;
  }

  /** Makes the next call (of `name`, when given) fail as a function error. */
  failNext(name?: string, message = "internal [500]"): this {
    this.failures.push({ name, message });
    return this;
  }

  /** The params of every call of `name`, in order. */
  paramsOf(name: string): Array<Record<string, unknown> | undefined> {
    return this.calls.filter((call) => call.name === name).map((call) => call.params);
  }

  async initialize(): Promise<void> {}

  async call(name: string, params?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ name, params: params === undefined ? undefined : structuredClone(params) });
    this.logs.push(`Calling -> ${name}`);
    const index = this.failures.findIndex((f) => f.name === undefined || f.name === name);
    if (index !== -1) {
      const [failure] = this.failures.splice(index, 1);
      this.logs.push(`${name}: ${failure!.message}`);
      return undefined;
    }
    const handler = this.handlers.get(name);
    if (handler === undefined) {
      this.logs.push(`${name}: not-found [404]`);
      return undefined;
    }
    try {
      return structuredClone(await handler(params));
    } catch (error) {
      this.logs.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
