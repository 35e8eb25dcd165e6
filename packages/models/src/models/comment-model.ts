import type { CommentStatus } from "../enums/comment-status";
import { valueRecord } from "../support/value-record";

/** Fields of a comment. */
export interface CommentFields {
  /** The comment's own document id. */
  id: string;
  /** The commented content item's id. */
  discussionId: string;
  /** The content item's title when the comment was written. */
  discussionTitle: string;
  companyId: string;
  userId: string;
  userName: string;
  job: string;
  area: string;
  board: string;
  unity: string;
  shift: string;
  manager: string;
  birthday: string;
  city: string;
  uf: string;
  message: string;
  createdAt: Date;
  /** Moderation state. */
  status: CommentStatus;
}

/** A comment of a discussion (collection `discussions`); equal by `id`. */
export class CommentModel extends valueRecord<CommentFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  protected override get equalityFamily(): typeof CommentModel {
    return CommentModel;
  }
}
