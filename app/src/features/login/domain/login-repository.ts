/*
 * Declares the sign-in contract and its container key under one name: the interface serves type
 * checking and vanishes at run time, while the constant remains as a value to look up.
 */
import type { UserModel } from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";
import type { DoLoginParams } from "./do-login-params";
import type { DoSendLoginHelpEmailParams } from "./do-send-login-help-email-params";
import type { IsUserRegisteredParams } from "./is-user-registered-params";

/** The sign-in operations, as results. */
export interface LoginRepository {
  /**
   * A successful `false` is an answer, not a failure.
   */
  isUserRegistered(params: IsUserRegisteredParams): Promise<Result<boolean, Failure>>;
  doLogin(params: DoLoginParams): Promise<Result<UserModel, Failure>>;
  doSendLoginHelpEmail(params: DoSendLoginHelpEmailParams): Promise<Result<void, Failure>>;
}

/** Container token of the sign-in repository. */
export const LoginRepository = token<LoginRepository>("LoginRepository");
