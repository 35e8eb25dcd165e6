import { token } from "@vireta/trellin";

/** Push messages and the launcher badge. */
export interface NotificationService {
  /** Run once by the root view's first build, before any screen. */
  initialize(): Promise<void>;
  /** The app asks the platform for no permission: always true. */
  requestPermission(): Promise<boolean>;
  /** The device's current push token, or undefined when it has none. */
  getToken(): Promise<string | undefined>;
  /** Saves 0 under "badges", then clears the launcher badge where the launcher has one. */
  resetBadge(): Promise<void>;
}

/** Container token of the notification service. */
export const NotificationService = token<NotificationService>("NotificationService");
