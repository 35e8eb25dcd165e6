/** A push message as the messaging client hands it over. */
export interface RemoteMessage {
  /** The part the system shows in the tray; absent on data-only messages. */
  notification?: { title?: string; body?: string };
  /** The message's data; only text values are kept. */
  data: Readonly<Record<string, string>>;
}

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** The platform's push messaging, seen from the notification service. */
export interface MessagingClient {
  /** The device's current push token, or undefined when it has none. */
  getToken(): Promise<string | undefined>;
  /** Each refreshed push token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Each message the employee opens from the tray, including the one that launched the app. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /**
   * Runs `handler` for each message that arrives while the app is in the background, where the
   * platform lets JavaScript see them at all.
   */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Asks the platform for the permission to show notifications, where it needs one. */
  askPermission(): Promise<void>;
}

/** The text entries of a message's data; anything else is not push data. */
export function textData(data: unknown): Record<string, string> {
  if (typeof data !== "object" || data === null) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

/** The title and body of a notification part, when it is one. */
export function notificationPart(value: unknown): RemoteMessage["notification"] {
  if (typeof value !== "object" || value === null) return undefined;
  const { title, body } = value as { title?: unknown; body?: unknown };
  return {
    title: typeof title === "string" ? title : undefined,
    body: typeof body === "string" ? body : undefined,
  };
}
