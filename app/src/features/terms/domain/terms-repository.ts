import type { TermsAndPrivacyModel } from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";
import type { GetTermsParams } from "./get-terms-params";

/** The company's legal texts, as results. */
export interface TermsRepository {
  getTerms(params: GetTermsParams): Promise<Result<TermsAndPrivacyModel, Failure>>;
}

/** Container token of the terms repository. */
export const TermsRepository = token<TermsRepository>("TermsRepository");
