import type { UserModel } from "@vireta/models";
import type { Failure, Result } from "@vireta/trellin";
import { remoteResult } from "../../../core/helpers/remote-result";
import type { DoLoginParams } from "../domain/do-login-params";
import type { DoSendLoginHelpEmailParams } from "../domain/do-send-login-help-email-params";
import type { IsUserRegisteredParams } from "../domain/is-user-registered-params";
import type { LoginRepository } from "../domain/login-repository";
import type { LoginDatasource } from "./login-datasource";

/** `LoginRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly datasource: LoginDatasource) {}

  isUserRegistered(params: IsUserRegisteredParams): Promise<Result<boolean, Failure>> {
    return remoteResult(() => this.datasource.isUserRegistered(params));
  }

  doLogin(params: DoLoginParams): Promise<Result<UserModel, Failure>> {
    return remoteResult(() => this.datasource.doLogin(params));
  }

  doSendLoginHelpEmail(params: DoSendLoginHelpEmailParams): Promise<Result<void, Failure>> {
    return remoteResult(() => this.datasource.doSendLoginHelpEmail(params));
  }
}
