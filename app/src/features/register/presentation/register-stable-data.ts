import type { CompanyModel } from "@vireta/models";
import type { RegisterState } from "../domain/register-state";

/** The data of every stable state of the first access. */
export interface RegisterStableData {
  readonly company: CompanyModel;
  readonly userName: string;
  readonly identifier: string;
  /** The step shown. */
  readonly state: RegisterState;
  /** A second code was sent. */
  readonly twiceEmailSent: boolean;
  /** The help mail was stored. */
  readonly isHelpRequested: boolean;
  /** True only in the state that follows a wrong code. */
  readonly isInvalidOtp: boolean;
}
