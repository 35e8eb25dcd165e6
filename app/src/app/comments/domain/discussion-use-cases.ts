import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { DiscussionDatasource } from "../data/discussion-datasource";

/** A page of a discussion's approved comments, newest first. */
export interface GetCommentsParams {
  readonly discussionId: string;
  readonly pageSize: number;
  /** Continue after the comment created at this instant; the newest page when absent. */
  readonly cursor?: Date | undefined;
}

/** The discussion whose approved comments are counted. */
export interface GetCommentsCounterParams {
  readonly discussionId: string;
}

/** A new comment; `approved` false stores it as waiting for moderation. */
export interface DoCommentParams {
  readonly discussionId: string;
  readonly discussionTitle: string;
  readonly message: string;
  readonly approved: boolean;
}

/** The discussion operations, as results. */
export type DiscussionRepository = ResultsOf<DiscussionDatasource>;

/** Reads a page of approved comments. */
export type GetCommentsUseCase = UseCaseOf<DiscussionRepository, "getComments">;
/** Counts the approved comments. */
export type GetCommentsCounterUseCase = UseCaseOf<DiscussionRepository, "getCommentsCounter">;
/** Stores a comment of the session user. */
export type DoCommentUseCase = UseCaseOf<DiscussionRepository, "comment">;
