import { BadgeStorage } from "../../core/storages/badge-storage";
import type { LocalStorageIntImpl } from "../../core/storages/local-storage-int-impl";
import type { LauncherBadge } from "./launcher-badge";
import { LauncherBadgeImpl } from "./launcher-badge-impl";
import type { NotificationService } from "./notification-service";

/**
 * The notification service. Push messages are not received yet: there are no subscriptions,
 * no token and no background handler; only the badge reset acts.
 */
export class NotificationServiceImpl implements NotificationService {
  constructor(
    private readonly badgeStorage: Pick<LocalStorageIntImpl, "save"> = new BadgeStorage(),
    private readonly launcherBadge: LauncherBadge = new LauncherBadgeImpl(),
  ) {}

  /** Registers the background handler of push messages; none is needed while none arrive. */
  static setupBackgroundFunction(): void {}

  async initialize(): Promise<void> {
    await this.requestPermission();
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async resetBadge(): Promise<void> {
    await this.badgeStorage.save(0);
    if (await this.launcherBadge.isSupported()) await this.launcherBadge.set(0);
  }
}
