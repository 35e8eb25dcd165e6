import type { UserModel } from "@vireta/models";
import type { AuthService } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type { DoSignInUseCaseParams } from "../domain/auth-use-cases";

/** Where the signed-in session lives. */
export interface AuthDatasource {
  /** The session user; `SessionException` when there is none. */
  getSession(): Promise<UserModel>;
  /** Stores `params.user` as the session. */
  doSignIn(params: DoSignInUseCaseParams): Promise<void>;
  /** Ends the session on this device. */
  doSignOut(): Promise<void>;
  /** The account Auth is signed in to once it has restored its state; undefined when none. */
  getSignedInUserId(): Promise<string | undefined>;
}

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

  getSignedInUserId(): Promise<string | undefined> {
    return this.authService.currentUserId();
  }

  doSignIn(params: DoSignInUseCaseParams): Promise<void> {
    return this.sessionStorage.saveSession(params.user);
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
