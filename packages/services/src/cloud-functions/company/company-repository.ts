import type { CompanyModel } from "@vireta/models";

/** The company look-up of the backend ("company-..."). */
export interface CompanyRepository {
  /** The company of a tag, or undefined ("company-doFindCompany"). */
  doFindCompany(tag: string): Promise<CompanyModel | undefined>;
}
