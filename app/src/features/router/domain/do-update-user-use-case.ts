/*
 * Unwraps the user from its parameters and returns the repository's result unchanged; it catches
 * nothing itself, so a rejected promise would reach the caller as a rejection.
 */
import type { UserModel } from "@vireta/models";
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoUpdateUserParams } from "./do-update-user-params";
import type { RouterRepository } from "./router-repository";

/** Refreshes the session user from its document and records the start. */
export class DoUpdateUserUseCase extends IUseCase<DoUpdateUserParams, Result<UserModel, Failure>> {
  constructor(private readonly repository: RouterRepository) {
    super();
  }

  call(params: DoUpdateUserParams): Promise<Result<UserModel, Failure>> {
    return this.repository.doUpdateUser(params.user);
  }
}
