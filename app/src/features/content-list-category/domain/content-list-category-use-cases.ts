import type { DynamicContentModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ContentListCategoryDatasource } from "../data/content-list-category-datasource";

/** One page of a category page's items. */
export interface GetContentsByCategoryParams {
  readonly tag: string;
  /** The creation time (ms) of the last document read; the first page when absent. */
  readonly cursor?: readonly unknown[] | undefined;
  readonly amount: number;
}

/** A page as read: the items the audience admits, and where the reading stopped. */
export interface CategoryPage {
  readonly contents: DynamicContentModel[];
  readonly lastRead: DynamicContentModel | undefined;
  readonly reachedEnd: boolean;
}

/** The category operations, as results. */
export type ContentListCategoryRepository = ResultsOf<ContentListCategoryDatasource>;

/** Reads a page of a category page's items. */
export type GetContentsByCategoryUseCase = UseCaseOf<
  ContentListCategoryRepository,
  "getContentsByCategory"
>;
