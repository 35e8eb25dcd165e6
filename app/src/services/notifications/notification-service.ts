import { token, type TovelStream } from "@vireta/trellin";

/** Push messages and the launcher badge. */
export interface NotificationService {
  /**
   * Run once by the root view's first build, before any screen: from then on foreground
   * messages show the bar and messages opened from the tray open their screens.
   */
  initialize(): Promise<void>;
  /** The app's callers are always answered true. */
  requestPermission(): Promise<boolean>;
  /** The device's current push token, or undefined when it has none. */
  getToken(): Promise<string | undefined>;
  /** The refreshed push tokens. */
  readonly onTokenChanged: TovelStream<string>;
  /**
   * Routes the message whose tap launched the app, the first time only. The home calls it after
   * each user update, so the message's screen opens above the home.
   */
  checkInitialMessage(): Promise<void>;
  /** Saves 0 under "badges", then clears the launcher badge where the launcher has one. */
  resetBadge(): Promise<void>;
}

/** Container token of the notification service. */
export const NotificationService = token<NotificationService>("NotificationService");
