import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { TermsDatasource } from "../data/terms-datasource";

/** The company whose terms are read. */
export interface GetTermsParams {
  readonly companyId: string;
}

/** The company's legal texts, as results. */
export type TermsRepository = ResultsOf<TermsDatasource>;

/** Reads the company's terms of use and privacy policy. */
export type GetTermsUseCase = UseCaseOf<TermsRepository, "getTerms">;
