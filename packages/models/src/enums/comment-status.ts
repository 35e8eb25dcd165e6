import { EnumMember, memberAt } from "./enum-member";

/** Moderation state of a comment; stored as its index. */
export class CommentStatus extends EnumMember {
  declare private readonly brandCommentStatus: never;

  static readonly approved = new CommentStatus(0, "approved");
  static readonly denied = new CommentStatus(1, "denied");
  static readonly waiting = new CommentStatus(2, "waiting");

  /** Every member, in index order. */
  static readonly values: readonly CommentStatus[] = [
    CommentStatus.approved,
    CommentStatus.denied,
    CommentStatus.waiting,
  ];

  protected override get enumeration(): string {
    return "CommentStatus";
  }
}

/** The status at a stored index; a range error outside 0..2. */
export function commentStatusFromIndex(index: number): CommentStatus {
  return memberAt(CommentStatus.values, index, "CommentStatus");
}
