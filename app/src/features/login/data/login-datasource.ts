import type { UserModel } from "@vireta/models";
import { token } from "@vireta/trellin";
import type { DoLoginParams } from "../domain/do-login-params";
import type { DoSendLoginHelpEmailParams } from "../domain/do-send-login-help-email-params";
import type { IsUserRegisteredParams } from "../domain/is-user-registered-params";

/** The backend side of sign-in; each operation fails with a `RemoteException` text. */
export interface LoginDatasource {
  isUserRegistered(params: IsUserRegisteredParams): Promise<boolean>;
  doLogin(params: DoLoginParams): Promise<UserModel>;
  doSendLoginHelpEmail(params: DoSendLoginHelpEmailParams): Promise<void>;
}

/** Container token of the sign-in datasource. */
export const LoginDatasource = token<LoginDatasource>("LoginDatasource");
