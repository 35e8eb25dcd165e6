import { valueRecord } from "../../support/value-record";

/** Fields of one chatbot question. */
export interface ModuleChatQuestionFields {
  /** The question as offered. */
  question: string;
  /** Key of its answer in the employee's chatbot-answer record. */
  tableReference: string;
}

/** One chatbot question; equal by `tableReference`. */
export class ModuleChatQuestionModel extends valueRecord<ModuleChatQuestionFields>() {
  protected override get props(): readonly unknown[] {
    return [this.tableReference];
  }

  protected override get equalityFamily(): typeof ModuleChatQuestionModel {
    return ModuleChatQuestionModel;
  }
}

/** Fields of the chatbot configuration. */
export interface ModuleChatBotConfigFields {
  /** The bot's opening line. */
  firstQuestion: string;
  menuTitle: string;
  questions: readonly ModuleChatQuestionModel[];
}

/** Chatbot module configuration (tag "CHAT_BOT"). */
export class ModuleChatBotConfigModel extends valueRecord<ModuleChatBotConfigFields>() {}
