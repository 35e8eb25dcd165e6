import type { CompanyModel } from "@vireta/models";

/** The data of every stable state of the sign-in screen. */
export class LoginStableData {
  readonly company: CompanyModel;
  /** The password step is shown. */
  readonly isUserRegistered: boolean;
  /** The reset screen reported that the recovery e-mail was sent. */
  readonly isRecoverPasswordEmailSent: boolean;
  /** The help mail was stored. */
  readonly isHelpRequested: boolean;

  constructor(fields: {
    company: CompanyModel;
    isUserRegistered: boolean;
    isRecoverPasswordEmailSent: boolean;
    isHelpRequested: boolean;
  }) {
    this.company = fields.company;
    this.isUserRegistered = fields.isUserRegistered;
    this.isRecoverPasswordEmailSent = fields.isRecoverPasswordEmailSent;
    this.isHelpRequested = fields.isHelpRequested;
  }
}
