/*
 * Runs the contact screen: loads its configuration and messages, collects picked files, sends a
 * message and opens answers. Events arrive at `handleEvent`, and the outcome leaves as an emitted
 * state or a dialog. The configuration must load first, because `emitStable` and sending both do
 * nothing without it. The picked files live in the bloc rather than in the emitted state, so
 * adding or removing one emits no new state.
 */
import type { ModuleContactConfigModel, ModuleContactFormModel } from "@vireta/models";
import {
  ErrorState,
  IBloC,
  Loading,
  NoParams,
  Stable,
  type Failure,
  type Result,
} from "@vireta/trellin";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import { AnswerDialog } from "../../../app/hr-messages/presentation/answer-dialog";
import type { FileModel } from "../../../core/file-picker/file-model";
import { ContactStableTab, type ContactParams } from "../../../gates/contact-gate";
import type {
  GetContactMessagesUseCase,
  SendContactMessageUseCase,
} from "../domain/contact-use-cases";
import {
  ContactAddFileEvent,
  ContactReadyEvent,
  ContactRemoveFileEvent,
  ContactSendMessageEvent,
  ContactShowAnswerEvent,
  type ContactEvent,
} from "./contact-events";

/** The data of the contact screen's stable state. */
export interface ContactStableData {
  readonly messages: readonly ModuleContactFormModel[];
  readonly tab: ContactStableTab;
  readonly config: ModuleContactConfigModel;
}

/** What the contact bloc is built over. */
export interface ContactBlocDeps {
  getContactConfigUseCase: ModuleConfigUseCase<"getContactConfig">;
  getContactMessagesUseCase: GetContactMessagesUseCase;
  sendContactMessageUseCase: SendContactMessageUseCase;
}

/** "/contact": a message to HR with its attachments, and the messages sent. */
export class ContactBloc extends IBloC<ContactEvent> {
  params!: ContactParams;
  config: ModuleContactConfigModel | undefined;
  /**
   * Changed in place by the add and remove events, and replaced by a new list on each `onInit`.
   */
  uploadedFiles: FileModel[] = [];

  constructor(private readonly deps: ContactBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.params = this.getArguments() as ContactParams;
    this.uploadedFiles = [];
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new ContactReadyEvent());
  }

  handleEvent(event: ContactEvent): void {
    if (event instanceof ContactReadyEvent) void this._handleReady();
    else if (event instanceof ContactAddFileEvent) this.uploadedFiles.push(event.file);
    else if (event instanceof ContactRemoveFileEvent) this._handleRemoveFile(event.file);
    else if (event instanceof ContactSendMessageEvent) void this._handleSendMessage(event);
    else if (event instanceof ContactShowAnswerEvent) void this._handleShowAnswer(event.message);
  }

  private async _handleReady(): Promise<void> {
    const config = await this.deps.getContactConfigUseCase.call(new NoParams());
    if (config.isErr()) return this.emit(new ErrorState(config.error.message));
    this.config = config.value;
    // Read only after `config` is set, since `emitStable` would otherwise return without leaving
    // the loading state.
    const messages = await this.deps.getContactMessagesUseCase.call(new NoParams());
    messages.match((list) => this.emitStable(list, this.params.tab), this.handleLoadFailure);
  }

  private _handleRemoveFile(file: FileModel): void {
    const index = this.uploadedFiles.indexOf(file);
    // `indexOf` compares by identity and gives -1 for an unknown file. Without the guard,
    // `splice(-1, 1)` on [a, b] would drop b.
    if (index >= 0) this.uploadedFiles.splice(index, 1);
  }

  private async _handleSendMessage(event: ContactSendMessageEvent): Promise<void> {
    const config = this.config;
    if (config === undefined) return;
    // A topic is required only when the company lists some; with an empty list the message goes
    // out with `topic` undefined.
    if (config.topics.length > 0 && event.topic === undefined) {
      return this.showFailure("É necessário selecionar um assunto antes de enviar uma mensagem");
    }
    // Stays undefined when the send fails, which is how the code after `doPersist` knows to show
    // no success dialog.
    let reread: Result<ModuleContactFormModel[], Failure> | undefined;
    await this.doPersist(async () => {
      // The attachments are copied so that a file added or removed during the upload doesn't alter
      // the list being sent.
      const sent = await this.deps.sendContactMessageUseCase.call({
        message: event.message,
        phone: event.phone,
        topic: event.topic,
        attachments: [...this.uploadedFiles],
      });
      if (sent.isErr()) return this.handleFailure(sent.error);
      reread = await this.deps.getContactMessagesUseCase.call(new NoParams());
      // A successful send moves the screen to the messages tab with the fresh list; if only the
      // reload fails, the earlier state stays.
      if (reread.isOk()) this.emitStable(reread.value, ContactStableTab.messages);
    });
    if (reread === undefined) return;
    // One dialog after the other: the reload's failure first, then the success.
    if (reread.isErr()) await this.showFailure(reread.error.message);
    await this.showSuccess(config.successSendMessagePopup);
  }

  private async _handleShowAnswer(message: ModuleContactFormModel): Promise<void> {
    await this.dialog(
      <AnswerDialog
        answerBy={message.answerBy}
        message={message.message}
        answer={message.answer}
      />,
    );
  }

  private emitStable(messages: readonly ModuleContactFormModel[], tab: ContactStableTab): void {
    const config = this.config;
    if (config === undefined) return;
    this.emit(new Stable<ContactStableData>({ messages, tab, config }));
  }
}
