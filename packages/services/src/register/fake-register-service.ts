/*
 * Logs registration calls in memory and answers them from a scripted result and a queue of errors
 * that both methods share.
 */
import type { RegisterService } from "./register-service";

export type FakeRegisterCall =
  | { op: "registerWithEmailAndPass"; email: string; id: string; password: string }
  | { op: "sendResetEmailPassword"; email: string };

/**
 * A `RegisterService` for tests: records calls, answers `registerResult` (true unless set)
 * and fails the next call on `failNext`.
 */
export class FakeRegisterService implements RegisterService {
  readonly calls: FakeRegisterCall[] = [];
  registerResult = true;
  private readonly failures: unknown[] = [];

  failNext(error: unknown = new Error("Fake registration failure.")): this {
    this.failures.push(error);
    return this;
  }

  async registerWithEmailAndPass(email: string, id: string, password: string): Promise<boolean> {
    this.calls.push({ op: "registerWithEmailAndPass", email, id, password });
    // The call is already logged when this throws, so failed attempts count in `calls` too. Errors
    // leave in the order queued: two `failNext` calls fail the next two calls, whichever methods
    // those are.
    if (this.failures.length > 0) throw this.failures.shift();
    return this.registerResult;
  }

  async sendResetEmailPassword(email: string): Promise<void> {
    this.calls.push({ op: "sendResetEmailPassword", email });
    if (this.failures.length > 0) throw this.failures.shift();
  }
}
