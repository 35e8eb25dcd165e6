import { UserEntity, type DataMap, type UserModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { NotificationService } from "../../../services/notifications/notification-service";
import { CloudAppVersion } from "../domain/cloud-app-version";
import type { DoUpdateUserParams } from "../domain/router-use-cases";

/** The router's backend reads and writes. */
export interface RouterDatasource {
  /** The `app/version` document; `RemoteException` when it does not exist. */
  getCloudAppVersion(): Promise<CloudAppVersion>;
  /** Rereads `users/<id>`; after `after`, stores it as the session and records the start. */
  doUpdateUser(params: DoUpdateUserParams): Promise<UserModel>;
}

/** The router's reads and writes over the database, the session store and the push token. */
export class RouterDatasourceRemoteImpl implements RouterDatasource {
  // The requirement does not change while the app runs; a read under way is shared, a failed
  // one tried again.
  private version: Promise<CloudAppVersion> | undefined;

  constructor(
    private readonly sessionStorage: SessionStorage,
    private readonly notificationService: NotificationService,
    private readonly databaseService: DatabaseService,
    private readonly now: () => number = Date.now,
    /** Starts the home's reads of a user that sign-in handed over (the start did not know it). */
    private readonly startHomeReads?: (user: UserModel) => void,
  ) {}

  getCloudAppVersion(): Promise<CloudAppVersion> {
    const version = (this.version ??= this.readVersion());
    version.catch(() => {
      if (this.version === version) this.version = undefined;
    });
    return version;
  }

  private async readVersion(): Promise<CloudAppVersion> {
    const document = await this.databaseService.read("app", "version");
    if (document === undefined) {
      throw new RemoteException("Sistema de atualização não configurado.");
    }
    return CloudAppVersion.fromMap(document);
  }

  async doUpdateUser({ user, fresh, after }: DoUpdateUserParams): Promise<UserModel> {
    // The home opens next and reads what this user names: its reads go out now, beside the
    // version check, instead of once its screen is built.
    if (fresh) this.startHomeReads?.(fresh);
    const stored = fresh ?? (await this.readUser(user.id));
    await after;
    // These writes do not decide where the app goes, so nothing waits for them; a failure
    // surfaces as an uncaught error and reaches the crash reports.
    if (stored.firstLogin === undefined) {
      void this.databaseService.update("users", stored.id, { firstLogin: this.now() });
    }
    void this.sessionStorage.saveSession(UserEntity.fromModel(stored));
    const changes: DataMap = { registered: true, lastLogin: this.now() };
    await this.notificationService.requestPermission();
    const token = await this.notificationService.getToken();
    // The push token addresses this device; the log shows only enough of it to tell it apart.
    console.debug(`FCM -> ${token === undefined ? "none" : `${token.slice(0, 8)}…`}`);
    changes.fcmToken = token ?? null;
    void this.databaseService.update("users", user.id, changes);
    return stored;
  }

  private async readUser(id: string): Promise<UserModel> {
    const document = await this.databaseService.read("users", id);
    if (document === undefined) {
      throw new RemoteException("Seu usuário não existe mais no nosso banco de dados.");
    }
    return UserEntity.fromMap(document);
  }
}
