/*
 * Forwards the identifier check to the repository and returns its promise unchanged, so callers
 * must tell a successful `false` apart from a failure.
 */
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { IsUserRegisteredParams } from "./is-user-registered-params";
import type { LoginRepository } from "./login-repository";

/** Whether the identifier's first access is done. */
export class IsUserRegisteredUseCase extends IUseCase<
  IsUserRegisteredParams,
  Result<boolean, Failure>
> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: IsUserRegisteredParams): Promise<Result<boolean, Failure>> {
    return this.repository.isUserRegistered(params);
  }
}
