import type { Activity } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ContentDatasource } from "../data/content-datasource";

/** One interaction: the content id and what the employee did. */
export interface DoInteractContentParams {
  readonly id: string;
  readonly activity: Activity;
}

/** The employee's interactions with contents, as results. */
export type ContentRepository = ResultsOf<ContentDatasource>;

/** Records one interaction of the signed-in employee with a content item or a step. */
export type DoInteractContentUseCase = UseCaseOf<ContentRepository, "doInteractContent">;
/** Reloads the cache of the employee's own interactions from the backend. */
export type DoRefreshContentInteractionsUseCase = UseCaseOf<
  ContentRepository,
  "doRefreshContentInteractions"
>;
