import type { UserModel } from "@vireta/models";
import {
  RemoteException,
  RemoteFailure,
  err,
  ok,
  type Failure,
  type Result,
} from "@vireta/trellin";
import type { DoRegisterParams } from "../domain/do-register-params";
import type { DoSendOtpParams } from "../domain/do-send-otp-params";
import type { DoSendRegisterHelpEmailParams } from "../domain/do-send-register-help-email-params";
import type { GetUserNameByIdentifierParams } from "../domain/get-user-name-by-identifier-params";
import type { RegisterRepository } from "../domain/register-repository";
import type { RegisterDatasource } from "./register-datasource";

async function guard<T>(action: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await action());
  } catch (error) {
    if (error instanceof RemoteException) return err(new RemoteFailure(error.message));
    throw error;
  }
}

/** `RegisterRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(private readonly datasource: RegisterDatasource) {}

  getUserNameByIdentifier(params: GetUserNameByIdentifierParams): Promise<Result<string, Failure>> {
    return guard(() => this.datasource.getUserNameByIdentifier(params));
  }

  doSendOtp(params: DoSendOtpParams): Promise<Result<string, Failure>> {
    return guard(() => this.datasource.doSendOtp(params));
  }

  doSendRegisterHelpEmail(params: DoSendRegisterHelpEmailParams): Promise<Result<void, Failure>> {
    return guard(() => this.datasource.doSendRegisterHelpEmail(params));
  }

  doRegister(params: DoRegisterParams): Promise<Result<UserModel, Failure>> {
    return guard(() => this.datasource.doRegister(params));
  }
}
