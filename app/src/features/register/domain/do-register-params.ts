/** The account to create for a first access. */
export class DoRegisterParams {
  readonly identifier: string;
  readonly companyId: string;
  readonly email: string;
  readonly password: string;

  /**
   * Copies the four values as given; nothing is trimmed or checked here, so the caller must pass
   * them in final form.
   */
  constructor(fields: { identifier: string; companyId: string; email: string; password: string }) {
    this.identifier = fields.identifier;
    this.companyId = fields.companyId;
    this.email = fields.email;
    this.password = fields.password;
  }
}
