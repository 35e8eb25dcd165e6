import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { AuthRepository } from "./auth-repository";
import type { DoSignInUseCaseParams } from "./do-sign-in-use-case-params";

/** Stores the user that signed in as the session. */
export class DoSignInUseCase extends IUseCase<DoSignInUseCaseParams, Result<void, Failure>> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: DoSignInUseCaseParams): Promise<Result<void, Failure>> {
    return this.repository.doSignIn(params.user);
  }
}
