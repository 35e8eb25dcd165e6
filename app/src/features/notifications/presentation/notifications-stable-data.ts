import type { NotificationWrapperEntity } from "../domain/notification-wrapper-entity";

/** The data of the notification list's stable state. */
export class NotificationsStableData {
  constructor(
    /** The items loaded so far. */
    readonly notifications: readonly NotificationWrapperEntity[],
    /** The last page read was the oldest. */
    readonly reachedMax: boolean,
  ) {}
}
