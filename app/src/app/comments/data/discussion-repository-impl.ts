/*
 * Wraps the discussion datasource so that its calls answer with results, with the same failure
 * rule on reading, counting and writing a comment.
 */
import { remoteMessage, repositoryOf } from "@vireta/trellin";
import type { DiscussionRepository } from "../domain/discussion-use-cases";
import type { DiscussionDatasource } from "./discussion-datasource";

/** `DiscussionRepository`: a remote exception's message; other errors pass. */
export function DiscussionRepositoryImpl(datasource: DiscussionDatasource): DiscussionRepository {
  return repositoryOf(datasource, {
    getComments: remoteMessage,
    getCommentsCounter: remoteMessage,
    comment: remoteMessage,
  });
}
