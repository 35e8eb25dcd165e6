import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { NotificationsDatasource } from "../data/notifications-datasource";
import type { NotificationWrapperEntity } from "./notification-wrapper-entity";

/** Which page to read: after the cursor (none: from the newest), `pageSize` documents. */
export interface GetNotificationsParams {
  /** The creation time, in milliseconds, of the last document already read. */
  readonly cursor: number | undefined;
  readonly pageSize: number;
}

/**
 * One page as read. Paging follows the documents read, not the items the audience filter
 * kept, so that hidden contents never hide the visible ones after them.
 */
export interface NotificationsPage {
  /** The items the employee may see, newest first. */
  readonly items: readonly NotificationWrapperEntity[];
  /** The creation time of the page's last document read; undefined when it read none. */
  readonly cursor: number | undefined;
  /** The page read fewer documents than asked for: there are no older ones. */
  readonly reachedEnd: boolean;
}

/** The notification list, as results. */
export type NotificationsRepository = ResultsOf<NotificationsDatasource>;

/** Reads one page of the notification list. */
export type GetNotificationsUseCase = UseCaseOf<NotificationsRepository, "getNotifications">;
