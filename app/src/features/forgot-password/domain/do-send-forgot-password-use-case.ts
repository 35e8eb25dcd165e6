/*
 * Hands a password-reset e-mail request straight to the repository, adding no checks of its own; a
 * failed send arrives as the returned result's failure.
 */
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoSendForgotPasswordParams } from "./do-send-forgot-password-params";
import type { ForgotPasswordRepository } from "./forgot-password-repository";

/** Sends the password-reset e-mail of the authentication service. */
export class DoSendForgotPasswordUseCase extends IUseCase<
  DoSendForgotPasswordParams,
  Result<void, Failure>
> {
  /**
   * Depends on the repository's contract alone, so any implementation of it can be passed in.
   */
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: DoSendForgotPasswordParams): Promise<Result<void, Failure>> {
    return this.repository.doSendForgotPassword(params);
  }
}
