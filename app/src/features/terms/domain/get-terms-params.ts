/** The company whose terms are read. */
export class GetTermsParams {
  readonly companyId: string;

  constructor(fields: { companyId: string }) {
    this.companyId = fields.companyId;
  }
}
