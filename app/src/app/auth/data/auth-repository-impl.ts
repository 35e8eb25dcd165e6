import type { UserModel } from "@vireta/models";
import {
  CacheFailure,
  SessionException,
  err,
  ok,
  type Failure,
  type Result,
} from "@vireta/trellin";
import { SESSION_NOT_FOUND } from "../../../core/storages/session-storage";
import type { AuthRepository } from "../domain/auth-repository";
import type { AuthDatasource } from "./auth-datasource";

/**
 * `AuthRepository`: a missing session becomes a `CacheFailure`; other errors of reading and
 * storing the session pass through.
 */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly datasource: AuthDatasource) {}

  getSession(): Promise<Result<UserModel, Failure>> {
    return this.guard(() => this.datasource.getSession());
  }

  doSignIn(user: UserModel): Promise<Result<void, Failure>> {
    return this.guard(() => this.datasource.doSignIn(user));
  }

  /** Any failure to end the session is reported, so the exit can show it instead of stalling. */
  async doSignOut(): Promise<Result<void, Failure>> {
    try {
      return ok(await this.datasource.doSignOut());
    } catch {
      return err(new CacheFailure(SESSION_NOT_FOUND));
    }
  }

  private async guard<T>(operation: () => Promise<T>): Promise<Result<T, Failure>> {
    try {
      return ok(await operation());
    } catch (error) {
      if (error instanceof SessionException) return err(new CacheFailure(SESSION_NOT_FOUND));
      throw error;
    }
  }
}
