import { EnumMember } from "./enum-member";

/** The in-app messaging events that the app triggers, with the event name sent for each. */
export class AppEvent extends EnumMember {
  declare private readonly brandAppEvent: never;

  static readonly signIn = new AppEvent(0, "signIn", "sign_in");
  static readonly signOut = new AppEvent(1, "signOut", "sign_out");

  /** Every member, in index order. */
  static readonly values: readonly AppEvent[] = [AppEvent.signIn, AppEvent.signOut];

  private constructor(
    index: number,
    name: string,
    /** The in-app messaging event name. */
    readonly eventName: string,
  ) {
    super(index, name);
  }

  protected override get enumeration(): string {
    return "AppEvent";
  }
}
