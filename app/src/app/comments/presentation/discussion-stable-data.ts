import type { CommentModel } from "@vireta/models";

/** What the inline section shows: its comments, newest first, and the approved total. */
export interface DiscussionStableData {
  readonly comments: readonly CommentModel[];
  readonly totalComments: number;
}
