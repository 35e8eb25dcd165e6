import type { DataMap, ModuleChatBotConfigModel, UserModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import type { GetSessionUseCase } from "../../../app/auth/domain/auth-use-cases";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import type { GetChatbotAnswersUseCase } from "../domain/chatbot-use-cases";

/** The base of the chatbot's events. */
export abstract class ChatbotEvent {}

/** The page has drawn its first frame. */
export class ChatbotReadyEvent extends ChatbotEvent {}

/** The data of the chatbot's stable state. */
export interface ChatbotStableData {
  /** The employee's answer document; none when there is none. */
  readonly answers: DataMap | undefined;
  readonly user: UserModel;
  readonly config: ModuleChatBotConfigModel;
}

/** What the chatbot bloc is built over. */
export interface ChatbotBlocDeps {
  getChatbotConfigUseCase: ModuleConfigUseCase<"getChatbotConfig">;
  getChatbotAnswersUseCase: GetChatbotAnswersUseCase;
  getSessionUseCase: GetSessionUseCase;
}

/** "/chatbot": loads the configuration, the employee and their answers; the view converses. */
export class ChatbotBloc extends IBloC<ChatbotEvent> {
  constructor(private readonly deps: ChatbotBlocDeps) {
    super(new Loading());
  }

  override onReady(): void {
    this.dispatchEvent(new ChatbotReadyEvent());
  }

  handleEvent(): void {
    void this._handleReady();
  }

  private async _handleReady(): Promise<void> {
    const config = await this.deps.getChatbotConfigUseCase.call(new NoParams());
    if (config.isErr()) return this.emit(new ErrorState(config.error.message));
    // Read once: the answers are those of the same user the screen shows.
    const session = await this.deps.getSessionUseCase.call(new NoParams());
    if (session.isErr()) return this.handleLoadFailure(session.error);
    const user = session.value;
    const answers = await this.deps.getChatbotAnswersUseCase.call({ user });
    if (answers.isErr()) return this.handleLoadFailure(answers.error);
    this.emit(
      new Stable<ChatbotStableData>({ answers: answers.value, user, config: config.value }),
    );
  }
}
