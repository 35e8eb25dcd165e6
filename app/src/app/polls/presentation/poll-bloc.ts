/*
 * Loads a poll together with the employee's stored answer, and later stores a submitted set of
 * answers. Loading ends in an error state or a stable state; submitting works on the poll kept by
 * the last load, so it does nothing until one has succeeded. Both paths publish the same stable
 * shape, in which a defined answer means the poll has been answered.
 */
import type { PollModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import type {
  DoSubmitPollUseCase,
  GetPollAnswerUseCase,
  GetPollUseCase,
} from "../domain/poll-use-cases";
import { PollReadyEvent, PollSubmitEvent, type PollEvent } from "./poll-events";
import type { PollStableData } from "./poll-stable-data";

export const POLL_INCOMPLETE = "É necessário responder todas opções antes de enviar.";
export const POLL_SENT = "Informações enviadas com sucesso!";
/** A fault of the database itself (network, refusal, a bad record). */
export const POLL_LOAD_FAILED = "Não foi possível carregar a enquete.";
export const POLL_SUBMIT_FAILED = "Não foi possível enviar suas respostas.";

/** What the poll bloc is built over. */
export interface PollBlocDeps {
  getPollUseCase: GetPollUseCase;
  getPollAnswerUseCase: GetPollAnswerUseCase;
  doSubmitPollUseCase: DoSubmitPollUseCase;
}

/** The poll section of a content item or step. */
export class PollBloc extends IBloC<PollEvent> {
  /** The poll last loaded. */
  poll: PollModel | undefined;

  constructor(private readonly deps: PollBlocDeps) {
    super(new Loading());
  }

  handleEvent(event: PollEvent): void {
    if (event instanceof PollReadyEvent) void this._handleReady(event);
    else if (event instanceof PollSubmitEvent) void this._handleSubmit(event);
  }

  private async _handleReady(event: PollReadyEvent): Promise<void> {
    try {
      const poll = await this.deps.getPollUseCase.call({ pollId: event.pollId });
      if (poll.isErr()) return this.emit(new ErrorState(poll.error.message));
      this.poll = poll.value;
      const answer = await this.deps.getPollAnswerUseCase.call({ pollId: poll.value.id });
      // An error result still shows the poll, with no answer; only a thrown fault reaches the
      // catch.
      this.emitStable(poll.value, answer.isOk() ? answer.value : undefined);
    } catch {
      // Not offered as unanswered: an answer that could not be read may well exist.
      this.emit(new ErrorState(POLL_LOAD_FAILED));
    }
  }

  private async _handleSubmit(event: PollSubmitEvent): Promise<void> {
    // Held in a local so that, after the awaits, the stored answer is paired with the poll it was
    // sent for, even if a reload replaces the field meanwhile.
    const poll = this.poll;
    if (poll === undefined) return;
    // Compares counts only: with 3 questions, 2 answers end here with the message and nothing is
    // stored.
    if (event.answers.length !== poll.questions.length) {
      void this.showFailure(POLL_INCOMPLETE);
      return;
    }
    try {
      await this.doPersist(async () => {
        const stored = await this.deps.doSubmitPollUseCase.call({
          pollId: poll.id,
          answers: event.answers,
        });
        if (stored.isErr()) return this.handleFailure(stored.error);
        this.emitStable(poll, stored.value);
        void this.showSuccess(poll.successMessage ?? POLL_SENT);
      });
    } catch {
      void this.showFailure(POLL_SUBMIT_FAILED);
    }
  }

  private emitStable(poll: PollModel, answer: PollStableData["answer"]): void {
    this.emit(new Stable<PollStableData>({ poll, answer }));
  }
}
