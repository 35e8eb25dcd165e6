import { NotificationTypeFactory, type NotificationType } from "@vireta/models";
import type { RemoteMessage } from "./messaging-client";

/** A push message as the app reads it. */
export class NotificationModel {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly data: Readonly<Record<string, string>>,
  ) {}

  /** The notification part's title and body (none without one) and the message's data. */
  static fromRemoteMessage(message: RemoteMessage): NotificationModel {
    return new NotificationModel(message.notification?.title, message.notification?.body, {
      ...message.data,
    });
  }

  /** The kind named by `data.type`; undefined when it names none. */
  get type(): NotificationType | undefined {
    return NotificationTypeFactory.fromString(this.data.type);
  }
}
