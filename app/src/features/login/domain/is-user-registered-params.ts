import type { CompanyModel } from "@vireta/models";

/** The identifier to check, and its company. */
export class IsUserRegisteredParams {
  readonly identifier: string;
  readonly company: CompanyModel;

  constructor(fields: { identifier: string; company: CompanyModel }) {
    this.identifier = fields.identifier;
    this.company = fields.company;
  }
}
