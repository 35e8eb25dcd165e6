import type { Failure, Result } from "@vireta/trellin";
import type { AuthRepository, DoSignInUseCaseParams } from "./auth-use-cases";

/**
 * Stores the user that signed in as the session. A class, and its own container token, only
 * while the sign-in screen builds it with `new`; then it becomes a token and a type like the
 * other two.
 */
export class DoSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: DoSignInUseCaseParams): Promise<Result<void, Failure>> {
    return this.repository.doSignIn(params);
  }
}
