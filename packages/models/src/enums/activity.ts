import { EnumMember } from "./enum-member";

/** An interaction with a content item: the index in function payloads, the name as a key of the user-activity document. */
export class Activity extends EnumMember {
  declare private readonly brandActivity: never;

  static readonly like = new Activity(0, "like");
  static readonly share = new Activity(1, "share");
  static readonly view = new Activity(2, "view");
  static readonly favorite = new Activity(3, "favorite");
  static readonly notificationClick = new Activity(4, "notificationClick");
  static readonly accept = new Activity(5, "accept");
  static readonly answer = new Activity(6, "answer");

  /** Every member, in index order. */
  static readonly values: readonly Activity[] = [
    Activity.like,
    Activity.share,
    Activity.view,
    Activity.favorite,
    Activity.notificationClick,
    Activity.accept,
    Activity.answer,
  ];

  protected override get enumeration(): string {
    return "Activity";
  }
}
