/*
 * Passes the sign-in parameters to the repository and returns its promise unchanged, so a reported
 * failure reaches the caller inside the result and has to be checked there.
 */
import type { UserModel } from "@vireta/models";
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoLoginParams } from "./do-login-params";
import type { LoginRepository } from "./login-repository";

/** Signs the employee in and gives the user record. */
export class DoLoginUseCase extends IUseCase<DoLoginParams, Result<UserModel, Failure>> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: DoLoginParams): Promise<Result<UserModel, Failure>> {
    return this.repository.doLogin(params);
  }
}
