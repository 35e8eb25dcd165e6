import { EnumMember } from "./enum-member";

/** Kind of a push message; on the wire the index as decimal text, "0" to "8". */
export class NotificationType extends EnumMember {
  declare private readonly brandNotificationType: never;

  static readonly content = new NotificationType(0, "content");
  static readonly contact = new NotificationType(1, "contact");
  static readonly honor = new NotificationType(2, "honor");
  static readonly birthday = new NotificationType(3, "birthday");
  static readonly form = new NotificationType(4, "form");
  static readonly booking = new NotificationType(5, "booking");
  static readonly onboarding = new NotificationType(6, "onboarding");
  static readonly timeOfHome = new NotificationType(7, "timeOfHome");
  static readonly trail = new NotificationType(8, "trail");

  /** Every member, in index order. */
  static readonly values: readonly NotificationType[] = [
    NotificationType.content,
    NotificationType.contact,
    NotificationType.honor,
    NotificationType.birthday,
    NotificationType.form,
    NotificationType.booking,
    NotificationType.onboarding,
    NotificationType.timeOfHome,
    NotificationType.trail,
  ];

  protected override get enumeration(): string {
    return "NotificationType";
  }
}

/** Reads the `type` of a push message's data. */
export class NotificationTypeFactory {
  /** The kind whose index, as decimal text, equals `text` exactly; undefined otherwise. */
  static fromString(text: string | undefined): NotificationType | undefined {
    return NotificationType.values.find((member) => String(member.index) === text);
  }
}
