import type { UserModel } from "@vireta/models";
import type { AuthService } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type { AuthDatasource } from "./auth-datasource";

/** `AuthDatasource` over the session store on the device. */
export class AuthDatasourceLocalImpl implements AuthDatasource {
  constructor(
    private readonly sessionStorage: SessionStorage,
    private readonly authService: AuthService,
    private readonly userActivityService: UserActivityService,
  ) {}

  getSession(): Promise<UserModel> {
    return this.sessionStorage.getSession();
  }

  doSignIn(user: UserModel): Promise<void> {
    return this.sessionStorage.saveSession(user);
  }

  /**
   * Removes the session, the cached interactions and the authentication client's account,
   * so that the next person on the device inherits none of them.
   */
  async doSignOut(): Promise<void> {
    this.userActivityService.clear();
    try {
      await this.sessionStorage.clearSession();
    } finally {
      await this.authService.signOut();
    }
  }
}
