/*
 * Defines a closed set of nine audience dimensions as shared constant instances, also gathered in
 * one list by index.
 */
import { EnumMember } from "./enum-member";

/** The audience dimension of one admitted value; never stored. */
export class SegmentationID extends EnumMember {
  /**
   * Type-only, so it emits no field; being private, it stops another enumeration's member from
   * type-checking as a SegmentationID.
   */
  declare private readonly brandSegmentationID: never;

  /**
   * Static fields initialise top to bottom, so the members must stay above `values`, which reads
   * them.
   */
  static readonly job = new SegmentationID(0, "job");
  static readonly area = new SegmentationID(1, "area");
  static readonly unity = new SegmentationID(2, "unity");
  static readonly shift = new SegmentationID(3, "shift");
  static readonly birthday = new SegmentationID(4, "birthday");
  static readonly manager = new SegmentationID(5, "manager");
  static readonly city = new SegmentationID(6, "city");
  static readonly uf = new SegmentationID(7, "uf");
  /**
   * A further member would take index 9 and need its own entry in `values`.
   */
  static readonly board = new SegmentationID(8, "board");

  /** Every member, in index order. */
  static readonly values: readonly SegmentationID[] = [
    SegmentationID.job,
    SegmentationID.area,
    SegmentationID.unity,
    SegmentationID.shift,
    SegmentationID.birthday,
    SegmentationID.manager,
    SegmentationID.city,
    SegmentationID.uf,
    SegmentationID.board,
  ];

  protected override get enumeration(): string {
    return "SegmentationID";
  }
}
