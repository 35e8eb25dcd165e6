import type { CompanyModel } from "@vireta/models";
import type { RegisterState } from "../domain/register-state";

/** The data of every stable state of the first access. */
export class RegisterStableData {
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

  constructor(fields: {
    company: CompanyModel;
    userName: string;
    identifier: string;
    state: RegisterState;
    twiceEmailSent: boolean;
    isHelpRequested: boolean;
    isInvalidOtp: boolean;
  }) {
    this.company = fields.company;
    this.userName = fields.userName;
    this.identifier = fields.identifier;
    this.state = fields.state;
    this.twiceEmailSent = fields.twiceEmailSent;
    this.isHelpRequested = fields.isHelpRequested;
    this.isInvalidOtp = fields.isInvalidOtp;
  }
}
