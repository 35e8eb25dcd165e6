import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { SearchContentDatasource } from "../data/search-content-datasource";

/** The text typed, sent as it is (also when empty). */
export interface DoSearchContentsParams {
  readonly query: string;
}

/** The content search, as results. */
export type SearchContentRepository = ResultsOf<SearchContentDatasource>;

/** Finds the company's contents matching a text. */
export type DoSearchContentsUseCase = UseCaseOf<SearchContentRepository, "doSearchContents">;
