import { PollQuestionTypeFactory } from "../enums/poll-question-type";
import {
  PollModel,
  PollQuestionModel,
  PollUserAnswerModel,
  QuestionUserAnswerModel,
} from "../models/poll-models";
import type { DataMap } from "../support/data-map";
import { MapReader } from "../support/map-reader";

const createType = (name: string) => PollQuestionTypeFactory.create(name);

/** A poll question read from an element of a poll's `questions`. */
export class PollQuestionEntity extends PollQuestionModel {
  static fromMap(source: unknown): PollQuestionEntity {
    const r = MapReader.of(source, "PollQuestionEntity");
    const id = r.string("id");
    const title = r.string("title");
    const type = r.enumName("type", createType);
    const answers = r.stringList("answers");
    r.optString("userAnswer");
    return new PollQuestionEntity({ id, title, type, answers });
  }
}

/** A poll read from `polls/<id>`. */
export class PollEntity extends PollModel {
  static fromMap(source: unknown): PollEntity {
    const r = MapReader.of(source, "PollEntity");
    r.string("companyId");
    const id = r.string("id");
    r.string("name");
    const successMessage = r.optString("successMessage");
    r.optDate("createdAt");
    const questions = r.mapList("questions", (m) => PollQuestionEntity.fromMap(m));
    return new PollEntity({ id, questions, successMessage });
  }
}

/** The answer to one question, converting from and to its stored map. */
export class QuestionUserAnswerEntity extends QuestionUserAnswerModel {
  static fromMap(source: unknown): QuestionUserAnswerEntity {
    const r = MapReader.of(source, "QuestionUserAnswerEntity");
    const id = r.string("id");
    const type = r.enumName("type", createType);
    const answer = r.string("answer");
    return new QuestionUserAnswerEntity({ id, type, answer });
  }

  /** A new entity with the three fields of `model`. */
  static fromModel(model: QuestionUserAnswerModel): QuestionUserAnswerEntity {
    return new QuestionUserAnswerEntity({ id: model.id, type: model.type, answer: model.answer });
  }

  /** The stored form: `id`, `type` (its name) and `answer`. */
  toMap(): DataMap {
    return { id: this.id, type: this.type.name, answer: this.answer };
  }
}

/** A poll submission that converts from and to its stored map. */
export class PollUserAnswerEntity extends PollUserAnswerModel {
  /** Reads a submission; seven audience keys default to "", `uf` is required. */
  static fromMap(source: unknown): PollUserAnswerEntity {
    const r = MapReader.of(source, "PollUserAnswerEntity");
    const pollId = r.string("pollId");
    const userId = r.string("userId");
    const userName = r.string("userName");
    const userArea = r.string("userArea");
    const job = r.stringOr("job", "");
    const board = r.stringOr("board", "");
    const unity = r.stringOr("unity", "");
    const shift = r.stringOr("shift", "");
    const manager = r.stringOr("manager", "");
    const birthday = r.stringOr("birthday", "");
    const city = r.stringOr("city", "");
    const uf = r.string("uf");
    const answers = r.mapList("answers", (m) => QuestionUserAnswerEntity.fromMap(m));
    const createdAt = r.date("createdAt");
    return new PollUserAnswerEntity({
      pollId,
      userId,
      userName,
      userArea,
      job,
      board,
      unity,
      shift,
      manager,
      birthday,
      city,
      uf,
      answers,
      createdAt,
    });
  }

  /** The stored form: 14 keys, answers as maps in order, `createdAt` in milliseconds. */
  toMap(): DataMap {
    return {
      pollId: this.pollId,
      userId: this.userId,
      userName: this.userName,
      userArea: this.userArea,
      job: this.job,
      board: this.board,
      unity: this.unity,
      shift: this.shift,
      manager: this.manager,
      birthday: this.birthday,
      city: this.city,
      uf: this.uf,
      answers: this.answers.map((a) => QuestionUserAnswerEntity.fromModel(a).toMap()),
      createdAt: this.createdAt.getTime(),
    };
  }
}
