import type { GreetingMessageModel, UserModel } from "@vireta/models";

/** The base of the greetings screens' events (`BirthdayEvent`, `TimeOfHomeEvent`). */
export abstract class GreetingsEvent {}

/** The page has drawn its first frame. */
export class GreetingsReadyEvent extends GreetingsEvent {}

/** The date button. */
export class GreetingsSelectDateEvent extends GreetingsEvent {}

/** A person's message button. */
export class GreetingsSendMessageEvent extends GreetingsEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}

/** A greeting card's "Responder". */
export class GreetingsSendAnswerEvent extends GreetingsEvent {
  constructor(readonly message: GreetingMessageModel) {
    super();
  }
}
