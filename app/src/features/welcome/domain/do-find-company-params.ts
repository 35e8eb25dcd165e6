/** The tag of the company to look up. */
export class DoFindCompanyParams {
  readonly tag: string;

  constructor(fields: { tag: string }) {
    this.tag = fields.tag;
  }
}
