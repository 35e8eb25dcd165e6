import type { Activity } from "@vireta/models";
import { token } from "@vireta/trellin";
import type { UserActivity } from "./user-activity";

/** The signed-in employee's own interactions, cached in memory and recorded on the backend. */
export interface UserActivityService {
  /**
   * Records one interaction on the backend; once it is recorded, like, share and favorite
   * toggle in the cache and the others are appended.
   */
  doInteract(activity: Activity, contentId: string): Promise<void>;
  /** Replaces the cache with the backend's record of the session user. */
  fetchOnline(): Promise<void>;
  /** Whether the cache holds `activity` for `contentId`. */
  interacted(activity: Activity, contentId: string): boolean;
  /** A new list of the cached records of `activity`, in cache order. */
  interactions(activity: Activity): UserActivity[];
  /** Empties the cache (at sign-out). */
  clear(): void;
}

/** Container token of the user-activity service. */
export const UserActivityService = token<UserActivityService>("UserActivityService");
