/** What the employee signs in with. */
export class DoLoginParams {
  readonly identifier: string;
  readonly companyId: string;
  readonly password: string;

  /**
   * Named fields keep the three strings apart; as positional arguments they could be swapped
   * without a type error.
   */
  constructor(fields: { identifier: string; companyId: string; password: string }) {
    this.identifier = fields.identifier;
    this.companyId = fields.companyId;
    this.password = fields.password;
  }
}
