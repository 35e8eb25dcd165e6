import type { QuestionUserAnswerModel } from "@vireta/models";

/** The base of the poll section's events. */
export abstract class PollEvent {}

/** The section was built for a survey: read the poll and the earlier answer. */
export class PollReadyEvent extends PollEvent {
  constructor(readonly pollId: string) {
    super();
  }
}

/** "Enviar": one answer per question answered so far, in the order first answered. */
export class PollSubmitEvent extends PollEvent {
  constructor(readonly answers: readonly QuestionUserAnswerModel[]) {
    super();
  }
}
