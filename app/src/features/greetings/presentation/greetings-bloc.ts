/*
 * Keeps the state of a greetings screen: the day shown, its people, the greetings and the
 * signed-in user. Control comes in through events; each handler awaits use cases, writes the
 * results to the shared fields, and then emits one stable snapshot built from all of them. The
 * ready event has to succeed once before the other handlers can emit, because it alone fills the
 * config and the user. Sending a greeting or an answer goes through a text prompt first, and a
 * failed call leaves the fields as they were.
 */
import type { GreetingMessageModel, UserModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import type { GetSessionUseCase } from "../../../app/auth/domain/auth-use-cases";
import {
  showDatePicker,
  type DatePickerOptions,
} from "../../../components/date-picker/show-date-picker";
import type {
  GetGreetingsConfigUseCase,
  GetGreetingsUseCase,
  GetPeopleUseCase,
  SendGreetingAnswerUseCase,
  SendGreetingUseCase,
} from "../domain/greetings-use-cases";
import type { GreetingsKind } from "../greetings-kinds";
import {
  GreetingsReadyEvent,
  GreetingsSelectDateEvent,
  GreetingsSendAnswerEvent,
  GreetingsSendMessageEvent,
  type GreetingsEvent,
} from "./greetings-events";
import { MESSAGES_TAB, PEOPLE_TAB, type GreetingsStableData } from "./greetings-stable-data";

/**
 * 365 days of 86,400,000 ms each; leap days are not counted.
 */
const YEAR_MS = 31_536_000_000;

/** What a greetings bloc is built over. */
export interface GreetingsBlocDeps<M extends GreetingMessageModel> {
  kind: GreetingsKind<M>;
  getConfigUseCase: GetGreetingsConfigUseCase;
  getPeopleUseCase: GetPeopleUseCase;
  getMessagesUseCase: GetGreetingsUseCase<M>;
  sendMessageUseCase: SendGreetingUseCase;
  sendAnswerUseCase: SendGreetingAnswerUseCase;
  getSessionUseCase: GetSessionUseCase;
  /** The toolkit's date picker; replaced in tests. */
  pickDate?: (options: DatePickerOptions) => Promise<Date | undefined>;
  now?: () => Date;
}

/** `BirthdayBloc` and `TimeOfHomeBloc`: the people of a day, the greetings and their answers. */
export class GreetingsBloc<
  M extends GreetingMessageModel = GreetingMessageModel,
> extends IBloC<GreetingsEvent> {
  params!: { readonly tab: number };
  selectedDate!: Date;
  config!: { readonly menuTitle: string };
  users: readonly UserModel[] = [];
  answers: readonly GreetingMessageModel[] = [];
  user!: UserModel;

  constructor(private readonly deps: GreetingsBlocDeps<M>) {
    super(new Loading());
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /**
   * The arguments and the day are set here because the ready handler reads both: the date for the
   * people query, the tab for the first stable state.
   */
  override onInit(): void {
    this.params = this.getArguments() as { readonly tab: number };
    this.selectedDate = this.now();
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new GreetingsReadyEvent());
  }

  /**
   * The handlers' promises are not awaited, so dispatching returns at once and a second event can
   * start while an earlier handler is still waiting.
   */
  handleEvent(event: GreetingsEvent): void {
    if (event instanceof GreetingsReadyEvent) void this._handleReady();
    else if (event instanceof GreetingsSelectDateEvent) void this._handleSelectDate();
    else if (event instanceof GreetingsSendMessageEvent) void this._handleSendMessage(event.user);
    else if (event instanceof GreetingsSendAnswerEvent) void this._handleSendAnswer(event.message);
  }

  /**
   * A config failure ends the load before anything else is read. The other three reads all finish
   * before any is checked, so when several fail the session's error is reported first, then the
   * people's, then the messages'.
   */
  private async _handleReady(): Promise<void> {
    const config = await this.deps.getConfigUseCase.call(new NoParams());
    if (config.isErr()) return this.emitError(config.error.message);
    this.config = config.value;
    // One after the other, as the module has always read them.
    const people = await this.deps.getPeopleUseCase.call({ date: this.selectedDate });
    const messages = await this.deps.getMessagesUseCase.call(new NoParams());
    const session = await this.deps.getSessionUseCase.call(new NoParams());
    if (session.isErr()) return this.handleLoadFailure(session.error);
    this.user = session.value;
    if (people.isErr()) return this.handleLoadFailure(people.error);
    this.users = people.value;
    if (messages.isErr()) return this.handleLoadFailure(messages.error);
    this.answers = messages.value;
    this.emitStable(this.params.tab);
  }

  private async _handleSelectDate(): Promise<void> {
    const now = this.now().getTime();
    // The range is measured from the current time, not from the day shown, so repeated picks
    // cannot walk further than a year away. A dismissed picker gives undefined and changes
    // nothing.
    const picked = await (this.deps.pickDate ?? showDatePicker)({
      firstDate: new Date(now - YEAR_MS),
      initialDate: this.selectedDate,
      lastDate: new Date(now + YEAR_MS),
    });
    if (picked === undefined) return;
    await this.doPersist(async () => {
      const people = await this.deps.getPeopleUseCase.call({ date: picked });
      people.match((users) => {
        // The day shown changes with its people, never without them.
        this.selectedDate = picked;
        this.users = users;
        this.emitStable(PEOPLE_TAB);
      }, this.handleFailure);
    });
  }

  private async _handleSendMessage(person: UserModel): Promise<void> {
    const text = await this.askText("Envie uma mensagem");
    // Undefined ends quietly, with no message, while an empty string is answered with the kind's
    // own text.
    if (text === undefined) return;
    if (text.length === 0) return this.showFailure(this.deps.kind.emptyGreetingText);
    const sent = await this.deps.sendMessageUseCase.call({ message: text, user: person });
    if (sent.isErr()) return this.handleFailure(sent.error);
    void this.showSuccess("Mensagem enviada");
    // A reload runs the whole ready path again, keeping the selected day but returning to the tab
    // of the page's arguments. Otherwise the fields are re-emitted unchanged on the people tab.
    if (this.deps.kind.afterGreeting === "reload") this.dispatchEvent(new GreetingsReadyEvent());
    else this.emitStable(PEOPLE_TAB);
  }

  private async _handleSendAnswer(greeting: GreetingMessageModel): Promise<void> {
    const text = await this.askText("Envie uma resposta");
    if (text === undefined) return;
    if (text.length === 0) return this.showFailure(this.deps.kind.emptyAnswerText);
    const sent = await this.deps.sendAnswerUseCase.call({ answer: text, messageId: greeting.id });
    if (sent.isErr()) return this.handleFailure(sent.error);
    // The answer is patched into the local list rather than read again. Mapping builds a new
    // array, so a snapshot emitted earlier keeps its own list.
    const answered = greeting.copyWith({ answer: text, recepientAnswerId: this.user.id });
    this.answers = this.answers.map((m) => (m.equals(greeting) ? answered : m));
    this.emitStable(MESSAGES_TAB);
    void this.showSuccess("Mensagem enviada");
  }

  private askText(title: string): Promise<string | undefined> {
    return this.showTextInput(title, { okText: "Enviar", textfieldLabel: "Digite aqui" });
  }

  private emitError(message: string): void {
    this.emit(new ErrorState(message));
  }

  /**
   * Reads config and user, which have no initial value, so call it after a completed load.
   */
  private emitStable(tab: number): void {
    this.emit(
      new Stable<GreetingsStableData>({
        users: this.users,
        messages: this.answers,
        me: this.user,
        selectedDate: this.selectedDate,
        config: this.config,
        tab,
      }),
    );
  }
}
