/*
 * Declares the tokens of the chatbot's layers and binds them to factories that build one layer
 * from the next, from the datasource up to the bloc. The factories read feature.module when they
 * run, so the chunk has to be loaded by then. The feature is otherwise imported as types alone,
 * which keeps its code out of the start-up bundle.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetSessionUseCase } from "../../app/auth/auth-injector";
import { GetChatbotConfigUseCase } from "../../app/modules/modules-injector";
import type { ChatbotDatasource as Datasource } from "./data/chatbot-datasource";
import type * as Domain from "./domain/chatbot-use-cases";
import type * as Feature from "./chatbot-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./chatbot-feature"));

/**
 * The tokens share their names with the types and classes behind them, hence the aliased and
 * namespaced type imports.
 */
export const ChatbotDatasource = token<Datasource>("ChatbotDatasource");
export const ChatbotRepository = token<Domain.ChatbotRepository>("ChatbotRepository");
export const GetChatbotAnswersUseCase = token<Domain.GetChatbotAnswersUseCase>(
  "GetChatbotAnswersUseCase",
);
export const ChatbotBloc = token<Feature.ChatbotBloc>("ChatbotBloc");

/** Registers the chatbot's layers at start-up; their code loads with the screen. */
export class ChatbotInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      ChatbotDatasource,
      () => new feature.module.ChatbotDatasourceRemoteImpl(this.find(DatabaseService)),
    );
    this.putOnFirstUse(ChatbotRepository, () =>
      feature.module.ChatbotRepositoryImpl(this.find(ChatbotDatasource)),
    );
    // The key has to be the name of a repository method; the token beside it gives access to that
    // method.
    this.putUseCases(ChatbotRepository, { getChatAnswers: GetChatbotAnswersUseCase });
    this.lazyPut(
      ChatbotBloc,
      () =>
        new feature.module.ChatbotBloc({
          getChatbotConfigUseCase: this.find(GetChatbotConfigUseCase),
          getChatbotAnswersUseCase: this.find(GetChatbotAnswersUseCase),
          getSessionUseCase: this.find(GetSessionUseCase),
        }),
    );
  }
}
