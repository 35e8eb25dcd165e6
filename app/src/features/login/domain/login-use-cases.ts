import type { CompanyModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { LoginDatasource } from "../data/login-datasource";

/** The identifier to check, and its company. */
export interface IsUserRegisteredParams {
  readonly identifier: string;
  readonly company: CompanyModel;
}

/** What the employee signs in with. */
export interface DoLoginParams {
  readonly identifier: string;
  readonly companyId: string;
  readonly password: string;
}

/** Who asks support for help, and in which company. */
export interface DoSendLoginHelpEmailParams {
  readonly identifier: string;
  readonly company: CompanyModel;
}

/** The sign-in operations, as results. */
export type LoginRepository = ResultsOf<LoginDatasource>;

/** Whether the identifier's first access is done. */
export type IsUserRegisteredUseCase = UseCaseOf<LoginRepository, "isUserRegistered">;
/** Signs the employee in and gives the user record. */
export type DoLoginUseCase = UseCaseOf<LoginRepository, "doLogin">;
/** Stores the help request that support receives by e-mail. */
export type DoSendLoginHelpEmailUseCase = UseCaseOf<LoginRepository, "doSendLoginHelpEmail">;
