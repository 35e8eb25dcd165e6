/*
 * Reads the chatbot configuration and its list of questions, with a default for each key, so an
 * empty map is valid and has no questions.
 */
import {
  ModuleChatBotConfigModel,
  ModuleChatQuestionModel,
} from "../../models/modules/module-chat-bot-config-model";
import { MapReader } from "../../support/map-reader";

/** A chatbot question read from an element of `questions`. */
export class ModuleChatQuestionEntity extends ModuleChatQuestionModel {
  static fromMap(source: unknown): ModuleChatQuestionEntity {
    const r = MapReader.of(source, "ModuleChatQuestionEntity");
    // An element without keys still counts as a question, with both texts empty.
    return new ModuleChatQuestionEntity({
      question: r.stringOr("question", ""),
      tableReference: r.stringOr("tableReference", ""),
    });
  }
}

/** Reads the "CHAT_BOT" map. */
export class ModuleChatBotConfigEntity extends ModuleChatBotConfigModel {
  static fromMap(source: unknown): ModuleChatBotConfigEntity {
    const r = MapReader.of(source, "ModuleChatBotConfigEntity");
    const firstQuestion = r.stringOr(
      "firstQuestion",
      "Olá! Eu sou o ChatBot, em que posso te ajudar?",
    );
    // The icon must be a text if stored, but it is not kept.
    r.stringOr("menuIcon", "");
    const menuTitle = r.stringOr("menuTitle", "Chatbot");
    // An absent list becomes empty; one malformed element fails the configuration.
    const questions = r.optMapList("questions", (m) => ModuleChatQuestionEntity.fromMap(m)) ?? [];
    return new ModuleChatBotConfigEntity({ firstQuestion, menuTitle, questions });
  }
}
