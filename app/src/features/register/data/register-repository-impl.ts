import type { UserModel } from "@vireta/models";
import type { Failure, Result } from "@vireta/trellin";
import { remoteResult } from "../../../core/helpers/remote-result";
import type { DoRegisterParams } from "../domain/do-register-params";
import type { DoSendOtpParams } from "../domain/do-send-otp-params";
import type { DoSendRegisterHelpEmailParams } from "../domain/do-send-register-help-email-params";
import type { GetUserNameByIdentifierParams } from "../domain/get-user-name-by-identifier-params";
import type { RegisterRepository } from "../domain/register-repository";
import type { RegisterDatasource } from "./register-datasource";

/** `RegisterRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(private readonly datasource: RegisterDatasource) {}

  getUserNameByIdentifier(params: GetUserNameByIdentifierParams): Promise<Result<string, Failure>> {
    return remoteResult(() => this.datasource.getUserNameByIdentifier(params));
  }

  doSendOtp(params: DoSendOtpParams): Promise<Result<string, Failure>> {
    return remoteResult(() => this.datasource.doSendOtp(params));
  }

  doSendRegisterHelpEmail(params: DoSendRegisterHelpEmailParams): Promise<Result<void, Failure>> {
    return remoteResult(() => this.datasource.doSendRegisterHelpEmail(params));
  }

  doRegister(params: DoRegisterParams): Promise<Result<UserModel, Failure>> {
    return remoteResult(() => this.datasource.doRegister(params));
  }
}
