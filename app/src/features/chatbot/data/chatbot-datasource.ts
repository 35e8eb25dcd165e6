import type { DataMap } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { GetChatbotAnswersParams } from "../domain/chatbot-use-cases";

/** The employee's chatbot answers (`module_chatbot_answers`); every error propagates. */
export interface ChatbotDatasource {
  getChatAnswers(params: GetChatbotAnswersParams): Promise<DataMap | undefined>;
}

/** `ChatbotDatasource` over the database. */
export class ChatbotDatasourceRemoteImpl implements ChatbotDatasource {
  constructor(private readonly databaseService: DatabaseService) {}

  /** The document whose "USERNAME" is the user's id, of the user's own company. */
  async getChatAnswers({ user }: GetChatbotAnswersParams): Promise<DataMap | undefined> {
    const maps = await this.databaseService.readAll("module_chatbot_answers", "companyId", [
      new WhereFilter("USERNAME", WhereCondition.isEqualTo, user.id),
    ]);
    return maps.find((map) => map.companyId === user.companyId);
  }
}
