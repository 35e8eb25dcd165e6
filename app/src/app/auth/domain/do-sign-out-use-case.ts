import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { AuthRepository } from "./auth-repository";

/** Ends the session: the stored user, the authentication account and the cached interactions. */
export class DoSignOutUseCase extends IUseCase<NoParams, Result<void, Failure>> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<void, Failure>> {
    return this.repository.doSignOut();
  }
}
