import { ContentAnswerModel } from "../models/content-answer-model";
import type { DataMap } from "../support/data-map";
import { MapReader } from "../support/map-reader";

/** A content answer that converts from and to its stored map. */
export class ContentAnswerEntity extends ContentAnswerModel {
  /** Reads the seven required keys. */
  static fromMap(source: unknown): ContentAnswerEntity {
    const r = MapReader.of(source, "ContentAnswerEntity");
    const id = r.string("id");
    const contentId = r.string("contentId");
    const answer = r.string("answer");
    const userId = r.string("userId");
    const userName = r.string("userName");
    const companyId = r.string("companyId");
    const createdAt = r.date("createdAt");
    return new ContentAnswerEntity({
      id,
      userId,
      contentId,
      userName,
      answer,
      companyId,
      createdAt,
    });
  }

  /** The stored form: seven keys, `createdAt` in whole milliseconds. */
  toMap(): DataMap {
    return {
      id: this.id,
      contentId: this.contentId,
      answer: this.answer,
      userName: this.userName,
      userId: this.userId,
      companyId: this.companyId,
      createdAt: Math.trunc(this.createdAt.getTime()),
    };
  }
}
