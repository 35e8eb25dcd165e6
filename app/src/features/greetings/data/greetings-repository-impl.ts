/*
 * Wraps the datasource so that its four methods return results instead of throwing; `ownText`
 * makes a failure's message the error's text, as in "TypeError: offline".
 */
import type { GreetingMessageModel } from "@vireta/models";
import { ownText, repositoryOf } from "@vireta/trellin";
import type { GreetingsRepository } from "../domain/greetings-use-cases";
import type { GreetingsDatasource } from "./greetings-datasource";

/** `BirthdayRepository` and `TimeOfHomeRepository`: a failure carries its error's own text. */
export function GreetingsRepositoryImpl<M extends GreetingMessageModel>(
  datasource: GreetingsDatasource<M>,
): GreetingsRepository<M> {
  return repositoryOf(datasource, {
    getPeople: ownText,
    getMessages: ownText,
    sendMessage: ownText,
    sendAnswer: ownText,
  });
}
