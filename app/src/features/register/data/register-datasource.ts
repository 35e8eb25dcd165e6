import type { UserModel } from "@vireta/models";
import { token } from "@vireta/trellin";
import type { DoRegisterParams } from "../domain/do-register-params";
import type { DoSendOtpParams } from "../domain/do-send-otp-params";
import type { DoSendRegisterHelpEmailParams } from "../domain/do-send-register-help-email-params";
import type { GetUserNameByIdentifierParams } from "../domain/get-user-name-by-identifier-params";

/** The backend side of the first access; failures are `RemoteException`s. */
export interface RegisterDatasource {
  /** The employee's name. */
  getUserNameByIdentifier(params: GetUserNameByIdentifierParams): Promise<string>;
  /** Checks that no account uses the address, e-mails it a code and gives that code. */
  doSendOtp(params: DoSendOtpParams): Promise<string>;
  /** Stores the help mail for support. */
  doSendRegisterHelpEmail(params: DoSendRegisterHelpEmailParams): Promise<void>;
  /** Creates the sign-in account, signs in and stores the session; gives the user. */
  doRegister(params: DoRegisterParams): Promise<UserModel>;
}

/** Container token of the registration datasource. */
export const RegisterDatasource = token<RegisterDatasource>("RegisterDatasource");
