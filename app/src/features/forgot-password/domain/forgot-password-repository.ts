/*
 * Sets out what the password-reset data layer must offer, with outcomes returned as a `Result`
 * that holds either the value or a `Failure`. The interface and the token share one name, which
 * TypeScript allows because one is a type and the other a value, so a single import serves both
 * for typing and for container look-up.
 */
import { token, type Failure, type Result } from "@vireta/trellin";
import type { DoResetPasswordParams } from "./do-reset-password-params";
import type { DoSendForgotPasswordParams } from "./do-send-forgot-password-params";
import type { GetEmailByUsernameParams } from "./get-email-by-username-params";

/** The password and account reset, as results. */
export interface ForgotPasswordRepository {
  getEmailByUsername(params: GetEmailByUsernameParams): Promise<Result<string, Failure>>;
  doSendForgotPassword(params: DoSendForgotPasswordParams): Promise<Result<void, Failure>>;
  doResetPassword(params: DoResetPasswordParams): Promise<Result<void, Failure>>;
}

/** Container token of the password-reset repository. */
export const ForgotPasswordRepository = token<ForgotPasswordRepository>("ForgotPasswordRepository");
