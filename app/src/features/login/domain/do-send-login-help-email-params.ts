import type { CompanyModel } from "@vireta/models";

/** Who asks support for help, and in which company. */
export class DoSendLoginHelpEmailParams {
  readonly identifier: string;
  readonly company: CompanyModel;

  constructor(fields: { identifier: string; company: CompanyModel }) {
    this.identifier = fields.identifier;
    this.company = fields.company;
  }
}
