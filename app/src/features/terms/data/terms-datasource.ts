import type { TermsAndPrivacyModel } from "@vireta/models";
import { token } from "@vireta/trellin";
import type { GetTermsParams } from "../domain/get-terms-params";

/** The backend side of the terms screen. */
export interface TermsDatasource {
  /** The texts of `companies_terms/<companyId>`; `RemoteException` when there is no document. */
  getTerms(params: GetTermsParams): Promise<TermsAndPrivacyModel>;
}

/** Container token of the terms datasource. */
export const TermsDatasource = token<TermsDatasource>("TermsDatasource");
