import type { DynamicContentModel, DynamicContentViewModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ContentListDatasource } from "../data/content-list-datasource";

/** One page of a list page's contents. */
export interface GetContentsParams {
  readonly tag: string;
  /** Values of the last document read, one per ordering; empty for the first page. */
  readonly cursor: readonly unknown[];
  readonly amount: number;
  /** The second ordering, after `highlightEnabled`. */
  readonly orderField: string;
  readonly ascending: boolean;
}

/** A page as read: the items the audience admits, and where the reading stopped. */
export interface ContentsPage {
  readonly contents: DynamicContentViewModel[];
  /** The last document read, hidden or not: the next page starts after it. */
  readonly lastRead: DynamicContentModel | undefined;
  /** Fewer documents than asked for were read: nothing follows. */
  readonly reachedEnd: boolean;
}

/** The list operations, as results. */
export type ContentListRepository = ResultsOf<ContentListDatasource>;

/** Reads a page of published contents of one tag. */
export type GetContentsUseCase = UseCaseOf<ContentListRepository, "getContents">;
