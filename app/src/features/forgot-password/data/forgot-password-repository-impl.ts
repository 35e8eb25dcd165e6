import {
  RemoteException,
  RemoteFailure,
  err,
  ok,
  type Failure,
  type Result,
} from "@vireta/trellin";
import type { DoResetPasswordParams } from "../domain/do-reset-password-params";
import type { DoSendForgotPasswordParams } from "../domain/do-send-forgot-password-params";
import type { ForgotPasswordRepository } from "../domain/forgot-password-repository";
import type { GetEmailByUsernameParams } from "../domain/get-email-by-username-params";
import type { ForgotPasswordDatasource } from "./forgot-password-datasource";

async function guard<T>(action: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await action());
  } catch (error) {
    if (error instanceof RemoteException) return err(new RemoteFailure(error.message));
    throw error;
  }
}

/** `ForgotPasswordRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class ForgotPasswordRepositoryImpl implements ForgotPasswordRepository {
  constructor(private readonly datasource: ForgotPasswordDatasource) {}

  getEmailByUsername(params: GetEmailByUsernameParams): Promise<Result<string, Failure>> {
    return guard(() => this.datasource.getEmailByUsername(params));
  }

  doSendForgotPassword(params: DoSendForgotPasswordParams): Promise<Result<void, Failure>> {
    return guard(() => this.datasource.doSendForgotPassword(params));
  }

  doResetPassword(params: DoResetPasswordParams): Promise<Result<void, Failure>> {
    return guard(() => this.datasource.doResetPassword(params));
  }
}
