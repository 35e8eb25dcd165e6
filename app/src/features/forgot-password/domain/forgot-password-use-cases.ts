import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ForgotPasswordDatasource } from "../data/forgot-password-datasource";

/** Whose account e-mail to look up. */
export interface GetEmailByUsernameParams {
  readonly identifier: string;
  readonly companyId: string;
}

/** Where the password-reset e-mail goes. */
export interface DoSendForgotPasswordParams {
  readonly email: string;
}

/** The account to reset: its e-mail within its company. */
export interface DoResetPasswordParams {
  readonly email: string;
  readonly companyId: string;
}

/** The password and account reset, as results. */
export type ForgotPasswordRepository = ResultsOf<ForgotPasswordDatasource>;

/** The e-mail of the identifier's account. */
export type GetEmailByUsernameUseCase = UseCaseOf<ForgotPasswordRepository, "getEmailByUsername">;
/** Sends the password-reset e-mail of the authentication service. */
export type DoSendForgotPasswordUseCase = UseCaseOf<
  ForgotPasswordRepository,
  "doSendForgotPassword"
>;
/** Resets the whole account, so that the next sign-in is a first access. */
export type DoResetPasswordUseCase = UseCaseOf<ForgotPasswordRepository, "doResetPassword">;
