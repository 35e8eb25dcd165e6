import {
  ModuleAniversarioMessageEntity,
  ModuleTimeOfHomeMessageEntity,
  type GreetingMessageModel,
} from "@vireta/models";
import { WhereCondition, WhereFilter } from "@vireta/services";
import type { GreetingsStore } from "./data/greetings-datasource";

/** What sets the birthday and the work-anniversary modules apart, and nothing else. */
export interface GreetingsKind<M extends GreetingMessageModel = GreetingMessageModel> {
  readonly store: GreetingsStore<M>;
  /** After a greeting: emit from the bloc's fields, or read everything again. */
  readonly afterGreeting: "stable" | "reload";
  readonly emptyGreetingText: string;
  readonly emptyAnswerText: string;
  readonly noPeopleText: string;
  readonly noMessagesText: string;
  /** The line of a received greeting card (with its space before the hand). */
  readonly greetingLine: string;
  /** The line of an answer card when the employee is the recipient. */
  readonly receivedAnswerLine: string;
}

const VAZIA = "Não é possível enviar uma mensagem vazia";
const VAZIA_ACCENT = "Não é possível enviar uma mensagem vázia";

export const BIRTHDAY: GreetingsKind<ModuleAniversarioMessageEntity> = {
  store: {
    collection: "module_aniversarioMessages",
    peopleQuery: (dayKey) => ({
      orderBy: "id",
      filters: [new WhereFilter("birthdayAniversariantes", WhereCondition.isEqualTo, dayKey)],
    }),
    ascendingThenNewestFirst: false,
    readList: ModuleAniversarioMessageEntity.listFromSource,
    toMap: (fields) => new ModuleAniversarioMessageEntity(fields).toMap(),
  },
  afterGreeting: "stable",
  emptyGreetingText: VAZIA,
  emptyAnswerText: VAZIA_ACCENT,
  noPeopleText: "Ninguém faz aniversário nesse dia.",
  noMessagesText: "Nenhuma mensagem de aniversário.",
  greetingLine: "Enviou uma mensagem de aniversário para você! 👇🏻",
  receivedAnswerLine: "Enviou uma mensagem de aniversário para você!👇🏻",
};

export const TIME_OF_HOME: GreetingsKind<ModuleTimeOfHomeMessageEntity> = {
  store: {
    collection: "module_time_of_home_messages",
    // Every admission text that begins with the day key, of any year.
    peopleQuery: (dayKey) => ({
      orderBy: "dateAdmission",
      filters: [
        new WhereFilter("dateAdmission", WhereCondition.isGreaterThanOrEqualTo, dayKey),
        new WhereFilter("dateAdmission", WhereCondition.isLessThanOrEqualTo, `${dayKey}\uf8ff`),
      ],
    }),
    ascendingThenNewestFirst: true,
    readList: ModuleTimeOfHomeMessageEntity.listFromSource,
    toMap: (fields) => new ModuleTimeOfHomeMessageEntity(fields).toMap(),
  },
  afterGreeting: "reload",
  emptyGreetingText: VAZIA_ACCENT,
  emptyAnswerText: VAZIA,
  noPeopleText: "Ninguém encontrado nesse dia.",
  noMessagesText: "Nenhuma mensagem de celebração.",
  greetingLine: "Enviou uma mensagem de celebração para você! 👇🏻",
  receivedAnswerLine: "Enviou uma mensagem de celebração para você!👇🏻",
};
