import type { CompanyModel } from "@vireta/models";

/** The data of every stable state of the sign-in screen. */
export interface LoginStableData {
  readonly company: CompanyModel;
  /** The password step is shown. */
  readonly isUserRegistered: boolean;
  /** The reset screen reported that the recovery e-mail was sent. */
  readonly isRecoverPasswordEmailSent: boolean;
  /** The help mail was stored. */
  readonly isHelpRequested: boolean;
}
