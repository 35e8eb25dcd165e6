import type { QuestionUserAnswerModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { PollDatasource } from "../data/poll-datasource";

/** The poll to read. */
export interface GetPollParams {
  readonly pollId: string;
}

/** The poll whose earlier answer by the session user is read. */
export interface GetPollAnswerParams {
  readonly pollId: string;
}

/** The answers to store, in the order the employee gave them. */
export interface DoSubmitPollParams {
  readonly pollId: string;
  readonly answers: readonly QuestionUserAnswerModel[];
}

/** The poll operations, as results. */
export type PollRepository = ResultsOf<PollDatasource>;

/** Reads a poll; "Enquete não encontrada" when it does not exist. */
export type GetPollUseCase = UseCaseOf<PollRepository, "getPoll">;
/** Reads the session user's earlier answer; "Formulário não respondido" when there is none. */
export type GetPollAnswerUseCase = UseCaseOf<PollRepository, "getPollAnswer">;
/** Stores the session user's answer. */
export type DoSubmitPollUseCase = UseCaseOf<PollRepository, "submitPoll">;
