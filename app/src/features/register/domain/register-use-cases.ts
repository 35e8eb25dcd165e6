import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { RegisterDatasource } from "../data/register-datasource";

/** Whose name to look up. */
export interface GetUserNameByIdentifierParams {
  readonly identifier: string;
  readonly companyId: string;
}

/** Where the verification code goes. */
export interface DoSendOtpParams {
  readonly email: string;
}

/** Who asks for help with the verification code, and the address the code went to. */
export interface DoSendRegisterHelpEmailParams {
  readonly identifier: string;
  readonly email: string;
}

/** The account to create for a first access. */
export interface DoRegisterParams {
  readonly identifier: string;
  readonly companyId: string;
  readonly email: string;
  readonly password: string;
}

/** The first access, as results. */
export type RegisterRepository = ResultsOf<RegisterDatasource>;

/** The name of the identifier's employee. */
export type GetUserNameByIdentifierUseCase = UseCaseOf<
  RegisterRepository,
  "getUserNameByIdentifier"
>;
/** E-mails a verification code to an unused address and gives the code. */
export type DoSendOtpUseCase = UseCaseOf<RegisterRepository, "doSendOtp">;
/** Asks support for help when the verification code does not arrive. */
export type DoSendRegisterHelpEmailUseCase = UseCaseOf<
  RegisterRepository,
  "doSendRegisterHelpEmail"
>;
/** Creates the sign-in account, signs in and stores the session. */
export type DoRegisterUseCase = UseCaseOf<RegisterRepository, "doRegister">;
