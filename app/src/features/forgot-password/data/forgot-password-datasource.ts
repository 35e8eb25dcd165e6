import { token } from "@vireta/trellin";
import type { DoResetPasswordParams } from "../domain/do-reset-password-params";
import type { DoSendForgotPasswordParams } from "../domain/do-send-forgot-password-params";
import type { GetEmailByUsernameParams } from "../domain/get-email-by-username-params";

/** The backend side of the password and account reset; failures are `RemoteException`s. */
export interface ForgotPasswordDatasource {
  /** The account's e-mail. */
  getEmailByUsername(params: GetEmailByUsernameParams): Promise<string>;
  /** Sends the password-reset e-mail to the address. */
  doSendForgotPassword(params: DoSendForgotPasswordParams): Promise<void>;
  /** Marks the user as not registered and has the backend delete the sign-in account. */
  doResetPassword(params: DoResetPasswordParams): Promise<void>;
}

/** Container token of the password-reset datasource. */
export const ForgotPasswordDatasource = token<ForgotPasswordDatasource>("ForgotPasswordDatasource");
