/*
 * Turns the form screen's events into states and dialogs. The ready event reads the configuration
 * and then the submissions, and both end up in one stable state. Sending persists the submission,
 * reads the list again and switches to the messages tab, while showing an answer only opens a
 * dialog. The configuration kept from the first load is reused for later stable states, so the
 * load has to succeed before a send can refresh the screen.
 */
import type { ModuleFormConfigModel, ModuleFormSubmissionModel } from "@vireta/models";
import {
  ErrorState,
  IBloC,
  Loading,
  NoParams,
  Stable,
  type Failure,
  type Result,
} from "@vireta/trellin";
import { AnswerDialog } from "../../../app/hr-messages/presentation/answer-dialog";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import { FormStableTab, type FormParams } from "../../../gates/form-gate";
import type { GetFormMessagesUseCase, SendFormMessageUseCase } from "../domain/form-use-cases";
import {
  FormReadyEvent,
  FormSendMessageEvent,
  FormShowAnswerEvent,
  type FormEvent,
} from "./form-events";

/** The data of the form screen's stable state. */
export interface FormStableData {
  readonly submissions: readonly ModuleFormSubmissionModel[];
  readonly tab: FormStableTab;
  readonly config: ModuleFormConfigModel;
}

/** What the form bloc is built over. */
export interface FormBlocDeps {
  getFormConfigUseCase: ModuleConfigUseCase<"getFormConfig">;
  getFormMessagesUseCase: GetFormMessagesUseCase;
  sendFormMessageUseCase: SendFormMessageUseCase;
}

/** "/form": a submission with a topic and files, and the submissions made. */
export class FormBloc extends IBloC<FormEvent> {
  params!: FormParams;
  /**
   * Undefined until the ready event has read it; `emitStable` emits nothing while it is.
   */
  config: ModuleFormConfigModel | undefined;

  constructor(private readonly deps: FormBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.params = this.getArguments() as FormParams;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new FormReadyEvent());
  }

  /**
   * The handlers are started without being awaited, so this returns before their work is done and
   * two events can overlap.
   */
  handleEvent(event: FormEvent): void {
    if (event instanceof FormReadyEvent) void this._handleReady();
    else if (event instanceof FormSendMessageEvent) void this._handleSendMessage(event);
    else if (event instanceof FormShowAnswerEvent) void this._handleShowAnswer(event.message);
  }

  private async _handleReady(): Promise<void> {
    const config = await this.deps.getFormConfigUseCase.call(new NoParams());
    // Without a configuration there is no title or topic list to show, so the submissions are not
    // even read.
    if (config.isErr()) return this.emit(new ErrorState(config.error.message));
    this.config = config.value;
    const submissions = await this.deps.getFormMessagesUseCase.call(new NoParams());
    submissions.match((list) => this.emitStable(list, this.params.tab), this.handleLoadFailure);
  }

  private async _handleSendMessage(event: FormSendMessageEvent): Promise<void> {
    // Doubles as the sign that the send succeeded: it stays undefined when the send fails, and
    // holds a result, good or bad, once the reload has run.
    let reread: Result<ModuleFormSubmissionModel[], Failure> | undefined;
    await this.doPersist(async () => {
      const sent = await this.deps.sendFormMessageUseCase.call({
        message: event.message,
        phone: event.phone,
        topic: event.topic,
        attachments: event.files,
      });
      if (sent.isErr()) return this.handleFailure(sent.error);
      reread = await this.deps.getFormMessagesUseCase.call(new NoParams());
      if (reread.isOk()) this.emitStable(reread.value, FormStableTab.messages);
    });
    // The failure was already handled inside `doPersist`, so no success may be shown.
    if (reread === undefined) return;
    // The submission is stored either way: its success first, then a failed reload.
    await this.showSuccess("Mensagem enviada!");
    if (reread.isErr()) await this.showFailure(reread.error.message);
  }

  private async _handleShowAnswer(submission: ModuleFormSubmissionModel): Promise<void> {
    await this.dialog(
      <AnswerDialog
        answerBy={submission.answerBy}
        message={submission.message}
        answer={submission.answer}
      />,
    );
  }

  private emitStable(submissions: readonly ModuleFormSubmissionModel[], tab: FormStableTab) {
    const config = this.config;
    // The guard also narrows the type, since the stable data requires a configuration.
    if (config !== undefined) this.emit(new Stable<FormStableData>({ submissions, tab, config }));
  }
}
