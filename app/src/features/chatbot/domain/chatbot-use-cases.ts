import type { UserModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ChatbotDatasource } from "../data/chatbot-datasource";

/** Whose answers are read: the session user, read once by the screen. */
export interface GetChatbotAnswersParams {
  readonly user: UserModel;
}

/** The chatbot's operations, as results (any error carries its own text). */
export type ChatbotRepository = ResultsOf<ChatbotDatasource>;

/** The employee's answer document of the company, or none. */
export type GetChatbotAnswersUseCase = UseCaseOf<ChatbotRepository, "getChatAnswers">;
