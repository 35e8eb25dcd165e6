/*
 * Turns a datasource that throws into a repository that returns results, giving each of the three
 * operations the same rule for its error message.
 */
import { remoteMessage, repositoryOf } from "@vireta/trellin";
import type { PollRepository } from "../domain/poll-use-cases";
import type { PollDatasource } from "./poll-datasource";

/** `PollRepository`: a remote exception's message; other errors pass. */
export function PollRepositoryImpl(datasource: PollDatasource): PollRepository {
  return repositoryOf(datasource, {
    getPoll: remoteMessage,
    getPollAnswer: remoteMessage,
    submitPoll: remoteMessage,
  });
}
