/*
 * Offers the request for help as a single callable object over the repository.
 */
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoSendRegisterHelpEmailParams } from "./do-send-register-help-email-params";
import type { RegisterRepository } from "./register-repository";

/** Asks support for help when the verification code does not arrive. */
export class DoSendRegisterHelpEmailUseCase extends IUseCase<
  DoSendRegisterHelpEmailParams,
  Result<void, Failure>
> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  /**
   * Success carries no value, so the caller learns only whether the request was stored or failed.
   */
  call(params: DoSendRegisterHelpEmailParams): Promise<Result<void, Failure>> {
    return this.repository.doSendRegisterHelpEmail(params);
  }
}
