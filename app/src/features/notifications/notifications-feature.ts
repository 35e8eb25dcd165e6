// What loads with "/notifications": its page and the classes its injector registers.
export { default } from "./presentation/notifications-page";
export { NotificationsDatasourceRemoteImpl } from "./data/notifications-datasource";
export { NotificationsRepositoryImpl } from "./data/notifications-repository-impl";
export { NotificationsBloc } from "./presentation/notifications-bloc";
