import { fixedMessage, repositoryOf, type FailureRule } from "@vireta/trellin";
import type { NotificationsRepository } from "../domain/notifications-use-cases";
import type { NotificationsDatasource } from "./notifications-datasource";

const failed = fixedMessage("Não foi possível carregar as notificações.");

/** Every error is written to the developer log, then reads the same to the employee. */
const loggedThenFixed: FailureRule = (operation) =>
  failed(async () => {
    try {
      return await operation();
    } catch (error) {
      console.debug(String(error));
      throw error;
    }
  });

/** `NotificationsRepository`: every error reads the same. */
export function NotificationsRepositoryImpl(
  datasource: NotificationsDatasource,
): NotificationsRepository {
  return repositoryOf(datasource, { getNotifications: loggedThenFixed });
}
