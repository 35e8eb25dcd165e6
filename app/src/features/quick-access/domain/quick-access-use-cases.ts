import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { QuickAccessDatasource } from "../data/quick-access-datasource";

/** The quick-access page, as results. */
export type QuickAccessRepository = ResultsOf<QuickAccessDatasource>;

/** Reads the company's quick-access page. */
export type GetQuickAccessUseCase = UseCaseOf<QuickAccessRepository, "getQuickAccess">;
