import type { PollQuestionType } from "../enums/poll-question-type";
import { valueRecord } from "../support/value-record";

/** Fields of a poll question. */
export interface PollQuestionFields {
  id: string;
  title: string;
  type: PollQuestionType;
  /** The options of a multiple-choice question. */
  answers: readonly string[];
}

/** One question of a poll. */
export class PollQuestionModel extends valueRecord<PollQuestionFields>() {}

/** Fields of a poll. */
export interface PollFields {
  id: string;
  questions: readonly PollQuestionModel[];
  /** Shown after a successful submission. */
  successMessage?: string | undefined;
}

/** A survey (collection `polls`, document id = the survey id). */
export class PollModel extends valueRecord<PollFields>() {}

/** Fields of the answer to one question. */
export interface QuestionUserAnswerFields {
  /** The question's id. */
  id: string;
  /** The question's type. */
  type: PollQuestionType;
  /** Always text: the option, the typed text, or the number of stars in decimal. */
  answer: string;
}

/** An employee's answer to one question. */
export class QuestionUserAnswerModel extends valueRecord<QuestionUserAnswerFields>() {}

/** Fields of an employee's submitted poll answer. */
export interface PollUserAnswerFields {
  pollId: string;
  userId: string;
  userName: string;
  /** The employee's area (stored under this key). */
  userArea: string;
  job: string;
  board: string;
  unity: string;
  shift: string;
  manager: string;
  birthday: string;
  city: string;
  uf: string;
  answers: readonly QuestionUserAnswerModel[];
  createdAt: Date;
}

/** An employee's submission of a poll (collection `poll_answers`). */
export class PollUserAnswerModel extends valueRecord<PollUserAnswerFields>() {}
