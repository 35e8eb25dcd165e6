import type { UserModel } from "@vireta/models";
import {
  RemoteException,
  RemoteFailure,
  err,
  ok,
  type Failure,
  type Result,
} from "@vireta/trellin";
import type { DoLoginParams } from "../domain/do-login-params";
import type { DoSendLoginHelpEmailParams } from "../domain/do-send-login-help-email-params";
import type { IsUserRegisteredParams } from "../domain/is-user-registered-params";
import type { LoginRepository } from "../domain/login-repository";
import type { LoginDatasource } from "./login-datasource";

/** `LoginRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly datasource: LoginDatasource) {}

  isUserRegistered(params: IsUserRegisteredParams): Promise<Result<boolean, Failure>> {
    return this.guard(() => this.datasource.isUserRegistered(params));
  }

  doLogin(params: DoLoginParams): Promise<Result<UserModel, Failure>> {
    return this.guard(() => this.datasource.doLogin(params));
  }

  doSendLoginHelpEmail(params: DoSendLoginHelpEmailParams): Promise<Result<void, Failure>> {
    return this.guard(() => this.datasource.doSendLoginHelpEmail(params));
  }

  private async guard<T>(operation: () => Promise<T>): Promise<Result<T, Failure>> {
    try {
      return ok(await operation());
    } catch (error) {
      if (error instanceof RemoteException) return err(new RemoteFailure(error.message));
      throw error;
    }
  }
}
