import type { DynamicContentModel } from "@vireta/models";

/** The base of the notification list's events. */
export abstract class NotificationsEvent {}

/** The page has drawn its first frame. */
export class NotificationsReadyEvent extends NotificationsEvent {}

/** The list was scrolled to its end. */
export class NotificationsLoadMoreEvent extends NotificationsEvent {}

/** An item's body was tapped. */
export class NotificationsOpenEvent extends NotificationsEvent {
  constructor(readonly content: DynamicContentModel) {
    super();
  }
}
