import type { UserModel } from "@vireta/models";
import { token } from "@vireta/trellin";

/** Where the signed-in session lives. */
export interface AuthDatasource {
  /** The session user; `SessionException` when there is none. */
  getSession(): Promise<UserModel>;
  /** Stores `user` as the session. */
  doSignIn(user: UserModel): Promise<void>;
  /** Ends the session on this device. */
  doSignOut(): Promise<void>;
}

/** Container token of the session datasource. */
export const AuthDatasource = token<AuthDatasource>("AuthDatasource");
