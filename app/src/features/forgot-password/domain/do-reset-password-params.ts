/** The account to reset: its e-mail within its company. */
export class DoResetPasswordParams {
  readonly email: string;
  readonly companyId: string;

  constructor(fields: { email: string; companyId: string }) {
    this.email = fields.email;
    this.companyId = fields.companyId;
  }
}
