/*
 * Forwards the help request to the repository and returns its promise unchanged; success carries
 * no value, so the caller learns only whether the request was stored or failed.
 */
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoSendLoginHelpEmailParams } from "./do-send-login-help-email-params";
import type { LoginRepository } from "./login-repository";

/** Stores the help request that support receives by e-mail. */
export class DoSendLoginHelpEmailUseCase extends IUseCase<
  DoSendLoginHelpEmailParams,
  Result<void, Failure>
> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: DoSendLoginHelpEmailParams): Promise<Result<void, Failure>> {
    return this.repository.doSendLoginHelpEmail(params);
  }
}
