/** Whose account e-mail to look up. */
export class GetEmailByUsernameParams {
  readonly identifier: string;
  readonly companyId: string;

  constructor(fields: { identifier: string; companyId: string }) {
    this.identifier = fields.identifier;
    this.companyId = fields.companyId;
  }
}
