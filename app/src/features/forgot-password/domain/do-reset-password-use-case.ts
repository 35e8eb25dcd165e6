import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoResetPasswordParams } from "./do-reset-password-params";
import type { ForgotPasswordRepository } from "./forgot-password-repository";

/** Resets the whole account, so that the next sign-in is a first access. */
export class DoResetPasswordUseCase extends IUseCase<DoResetPasswordParams, Result<void, Failure>> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: DoResetPasswordParams): Promise<Result<void, Failure>> {
    return this.repository.doResetPassword(params);
  }
}
