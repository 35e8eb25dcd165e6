/*
 * Offers registration as a single callable object over the repository.
 */
import type { UserModel } from "@vireta/models";
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoRegisterParams } from "./do-register-params";
import type { RegisterRepository } from "./register-repository";

/** Creates the sign-in account, signs in and stores the session. */
export class DoRegisterUseCase extends IUseCase<DoRegisterParams, Result<UserModel, Failure>> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  /**
   * Passes the repository's promise on unchanged; an expected error arrives as a `Failure` in the
   * result, not as an exception.
   */
  call(params: DoRegisterParams): Promise<Result<UserModel, Failure>> {
    return this.repository.doRegister(params);
  }
}
