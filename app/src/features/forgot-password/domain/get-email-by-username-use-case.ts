/*
 * Wraps a single repository operation as a use case: `call` hands its params on unchanged and
 * returns the repository's promise as it is, so a failure reaches the caller inside the `Result`.
 */
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { ForgotPasswordRepository } from "./forgot-password-repository";
import type { GetEmailByUsernameParams } from "./get-email-by-username-params";

/** The e-mail of the identifier's account. */
export class GetEmailByUsernameUseCase extends IUseCase<
  GetEmailByUsernameParams,
  Result<string, Failure>
> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: GetEmailByUsernameParams): Promise<Result<string, Failure>> {
    return this.repository.getEmailByUsername(params);
  }
}
