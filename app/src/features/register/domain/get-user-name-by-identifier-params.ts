/** Whose name to look up. */
export class GetUserNameByIdentifierParams {
  readonly identifier: string;
  readonly companyId: string;

  /**
   * Both are required, because the name is looked up within one company.
   */
  constructor(fields: { identifier: string; companyId: string }) {
    this.identifier = fields.identifier;
    this.companyId = fields.companyId;
  }
}
