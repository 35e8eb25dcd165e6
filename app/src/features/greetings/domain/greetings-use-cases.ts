import type { GreetingMessageModel, UserModel } from "@vireta/models";
import type { Failure, IUseCase, NoParams, ResultsOf, Result, UseCaseOf } from "@vireta/trellin";
import type { GreetingsDatasource } from "../data/greetings-datasource";

/** The day whose people are listed. */
export interface GetPeopleParams {
  readonly date: Date;
}

/** A greeting to write, and to whom. */
export interface SendGreetingParams {
  readonly message: string;
  readonly user: UserModel;
}

/** The answer to a received greeting. */
export interface SendGreetingAnswerParams {
  readonly answer: string;
  readonly messageId: string;
}

/** The greetings operations, as results (any error carries its own text). */
export type GreetingsRepository<M extends GreetingMessageModel> = ResultsOf<GreetingsDatasource<M>>;

type Repo = GreetingsRepository<GreetingMessageModel>;

/** The people of a day (`GetBirthdaysUseCase`, `GetTimeOfHomesUseCase`). */
export type GetPeopleUseCase = UseCaseOf<Repo, "getPeople">;
/** The greetings received, then those sent (`GetBirthdayMessagesUseCase`, …). */
export type GetGreetingsUseCase<M extends GreetingMessageModel> = UseCaseOf<
  GreetingsRepository<M>,
  "getMessages"
>;
/** Writes a greeting (`SendBirthdayMessageUseCase`, `SendTimeOfHomeMessageUseCase`). */
export type SendGreetingUseCase = UseCaseOf<Repo, "sendMessage">;
/** Writes an answer (`SendBirthdayAnswerUseCase`, `SendTimeOfHomeAnswerUseCase`). */
export type SendGreetingAnswerUseCase = UseCaseOf<Repo, "sendAnswer">;

/** The module's configuration: only its title is used. */
export type GetGreetingsConfigUseCase = IUseCase<
  NoParams | void,
  Result<{ readonly menuTitle: string }, Failure>
>;
