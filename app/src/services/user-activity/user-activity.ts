import type { Activity } from "@vireta/models";

/** One cached interaction of the signed-in employee with a content item. */
export class UserActivity {
  constructor(
    readonly contentId: string,
    readonly activity: Activity,
  ) {}

  /** Equal when both are `UserActivity` values with the same content id and activity. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserActivity &&
      other.contentId === this.contentId &&
      other.activity.index === this.activity.index
    );
  }
}
