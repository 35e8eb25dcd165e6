import type { Failure, Result } from "@vireta/trellin";
import { remoteResult } from "../../../core/helpers/remote-result";
import type { DoResetPasswordParams } from "../domain/do-reset-password-params";
import type { DoSendForgotPasswordParams } from "../domain/do-send-forgot-password-params";
import type { ForgotPasswordRepository } from "../domain/forgot-password-repository";
import type { GetEmailByUsernameParams } from "../domain/get-email-by-username-params";
import type { ForgotPasswordDatasource } from "./forgot-password-datasource";

/** `ForgotPasswordRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class ForgotPasswordRepositoryImpl implements ForgotPasswordRepository {
  constructor(private readonly datasource: ForgotPasswordDatasource) {}

  getEmailByUsername(params: GetEmailByUsernameParams): Promise<Result<string, Failure>> {
    return remoteResult(() => this.datasource.getEmailByUsername(params));
  }

  doSendForgotPassword(params: DoSendForgotPasswordParams): Promise<Result<void, Failure>> {
    return remoteResult(() => this.datasource.doSendForgotPassword(params));
  }

  doResetPassword(params: DoResetPasswordParams): Promise<Result<void, Failure>> {
    return remoteResult(() => this.datasource.doResetPassword(params));
  }
}
