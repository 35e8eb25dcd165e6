import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { SearchUserDatasource } from "../data/search-user-datasource";

/** The text typed, sent as it is. */
export interface DoSearchUsersParams {
  readonly query: string;
}

/** The colleague search, as results. */
export type SearchUserRepository = ResultsOf<SearchUserDatasource>;

/** Finds the company's colleagues matching a text. */
export type DoSearchUsersUseCase = UseCaseOf<SearchUserRepository, "doSearchUsers">;
