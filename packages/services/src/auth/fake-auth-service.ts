import { AuthException } from "@vireta/trellin";
import type { AuthService } from "./auth-service";
import { signInErrorText } from "./sign-in-error-text";

export type FakeAuthCall = { op: "signIn"; email: string; password: string } | { op: "signOut" };

/**
 * An `AuthService` for tests over accounts given with `addAccount`. A wrong password or an
 * unknown e-mail fails with the `AuthException` the real service gives for those codes.
 *
 * ```ts
 * const auth = new FakeAuthService().addAccount("ana@x.com", "secret1", "u1");
 * auth.failNext(new AuthException("Este usuário foi desabilitado."));
 * ```
 */
export class FakeAuthService implements AuthService {
  readonly calls: FakeAuthCall[] = [];
  /** The uid of the account signed in last, until `signOut`; set it to restore a sign-in. */
  signedInUid: string | undefined;
  private readonly accounts = new Map<string, { password: string; uid: string }>();
  private readonly failures: unknown[] = [];

  addAccount(email: string, password: string, uid: string): this {
    this.accounts.set(email, { password, uid });
    return this;
  }

  /** Makes the next call fail with `error` (the sign-in default text by default). */
  failNext(error: unknown = new AuthException(signInErrorText("unknown"))): this {
    this.failures.push(error);
    return this;
  }

  async signIn(email: string, password: string): Promise<string> {
    this.calls.push({ op: "signIn", email, password });
    this.throwPlannedFailure();
    const account = this.accounts.get(email);
    if (account === undefined) throw new AuthException(signInErrorText("user-not-found"));
    if (account.password !== password) throw new AuthException(signInErrorText("wrong-password"));
    this.signedInUid = account.uid;
    return account.uid;
  }

  async signOut(): Promise<void> {
    this.calls.push({ op: "signOut" });
    this.throwPlannedFailure();
    this.signedInUid = undefined;
  }

  async currentUserId(): Promise<string | undefined> {
    return this.signedInUid;
  }

  private throwPlannedFailure(): void {
    if (this.failures.length > 0) throw this.failures.shift();
  }
}
