import { ownText, repositoryOf } from "@vireta/trellin";
import type { ChatbotRepository } from "../domain/chatbot-use-cases";
import type { ChatbotDatasource } from "./chatbot-datasource";

/** `ChatbotRepository`: a failure carries its error's own text. */
export function ChatbotRepositoryImpl(datasource: ChatbotDatasource): ChatbotRepository {
  return repositoryOf(datasource, { getChatAnswers: ownText });
}
