import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ShareType } from "../../../services/share/share-type";
import type { ContentDetailsDatasource } from "../data/content-details-datasource";

/** The content to show. */
export interface GetContentDetailsParams {
  readonly contentId: string;
}

/** What a share takes from the content, and the way chosen. */
export interface ShareContentParams {
  /** The view the system share sheet is anchored at. */
  readonly context?: Element | null | undefined;
  readonly shareLink?: string | undefined;
  readonly shareImageUrl?: string | undefined;
  readonly shareTextSuggestion?: string | undefined;
  readonly type: ShareType;
}

/** What a share did that the employee is told about. */
export interface ShareContentResult {
  /** The suggestion and/or link were put on the clipboard. */
  readonly copied: boolean;
}

/** An answer to a content. */
export interface AnswerContentParams {
  readonly contentId: string;
  readonly answer: string;
}

/** The details operations, as results. */
export type ContentDetailsRepository = ResultsOf<ContentDetailsDatasource>;

/** Reads the content with the employee's own marks. */
export type GetContentDetailsUseCase = UseCaseOf<ContentDetailsRepository, "getContent">;
/** Shares the content to LinkedIn or to other apps. */
export type ShareContentUseCase = UseCaseOf<ContentDetailsRepository, "shareContent">;
/** Stores the employee's answer. */
export type AnswerContentUseCase = UseCaseOf<ContentDetailsRepository, "answerContent">;
