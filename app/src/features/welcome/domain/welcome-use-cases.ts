import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { WelcomeDatasource } from "../data/welcome-datasource";

/** The tag of the company to look up. */
export interface DoFindCompanyParams {
  readonly tag: string;
}

/** The welcome screen's operations, as results. */
export type WelcomeRepository = ResultsOf<WelcomeDatasource>;

/** Finds the company of a three-letter tag. */
export type DoFindCompanyUseCase = UseCaseOf<WelcomeRepository, "doFindCompany">;
