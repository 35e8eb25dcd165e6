/*
 * Declares what the register use cases call: the datasource's operations with each outcome wrapped
 * in a `Result`. The interface and the token share one name, which works because one is a type and
 * the other a value.
 */
import type { UserModel } from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";
import type { DoRegisterParams } from "./do-register-params";
import type { DoSendOtpParams } from "./do-send-otp-params";
import type { DoSendRegisterHelpEmailParams } from "./do-send-register-help-email-params";
import type { GetUserNameByIdentifierParams } from "./get-user-name-by-identifier-params";

/** The first access, as results. */
export interface RegisterRepository {
  getUserNameByIdentifier(params: GetUserNameByIdentifierParams): Promise<Result<string, Failure>>;
  /**
   * On success the string is the verification code itself.
   */
  doSendOtp(params: DoSendOtpParams): Promise<Result<string, Failure>>;
  doSendRegisterHelpEmail(params: DoSendRegisterHelpEmailParams): Promise<Result<void, Failure>>;
  doRegister(params: DoRegisterParams): Promise<Result<UserModel, Failure>>;
}

/** Container token of the registration repository. */
export const RegisterRepository = token<RegisterRepository>("RegisterRepository");
