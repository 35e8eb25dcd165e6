/*
 * Converts a comment between its stored map and a typed model. Reading goes through a MapReader
 * that checks each key, and the object is built only once all keys have passed, so a bad map never
 * yields a half-filled comment. Writing reverses the two converted fields, the date and the
 * status, so a written map can be read again.
 */
import { commentStatusFromIndex } from "../enums/comment-status";
import { CommentModel } from "../models/comment-model";
import type { DataMap } from "../support/data-map";
import { MapReader } from "../support/map-reader";

/** A comment that converts from and to its stored map. */
export class CommentEntity extends CommentModel {
  /** Reads a comment; the nine audience keys default to "". */
  static fromMap(source: unknown): CommentEntity {
    // The record name is handed to the reader to identify this entity in its errors.
    const r = MapReader.of(source, "CommentEntity");
    const id = r.string("id");
    const discussionId = r.string("discussionId");
    const discussionTitle = r.string("discussionTitle");
    const companyId = r.string("companyId");
    const userId = r.string("userId");
    const userName = r.string("userName");
    const message = r.string("message");
    const createdAt = r.date("createdAt");
    // The stored number is turned into a status object by the lookup; 2 gives waiting, while 3
    // matches none and fails the read.
    const status = r.enumIndex("status", commentStatusFromIndex);
    const area = r.stringOr("area", "");
    const birthday = r.stringOr("birthday", "");
    const board = r.stringOr("board", "");
    const city = r.stringOr("city", "");
    const job = r.stringOr("job", "");
    const manager = r.stringOr("manager", "");
    const shift = r.stringOr("shift", "");
    const uf = r.stringOr("uf", "");
    const unity = r.stringOr("unity", "");
    return new CommentEntity({
      id,
      discussionId,
      discussionTitle,
      companyId,
      userId,
      userName,
      job,
      area,
      board,
      unity,
      shift,
      manager,
      birthday,
      city,
      uf,
      message,
      createdAt,
      status,
    });
  }

  /** The stored form: all 18 keys, `createdAt` in milliseconds, `status` as its index. */
  toMap(): DataMap {
    // Audience defaults are written out as well: a map read with only its nine required keys comes
    // back with 18, the added ones holding empty texts. A new field must be added here and in
    // fromMap, or it is lost on the round trip.
    return {
      id: this.id,
      discussionId: this.discussionId,
      discussionTitle: this.discussionTitle,
      companyId: this.companyId,
      userId: this.userId,
      userName: this.userName,
      message: this.message,
      createdAt: this.createdAt.getTime(),
      status: this.status.index,
      area: this.area,
      birthday: this.birthday,
      board: this.board,
      city: this.city,
      job: this.job,
      manager: this.manager,
      shift: this.shift,
      uf: this.uf,
      unity: this.unity,
    };
  }
}
