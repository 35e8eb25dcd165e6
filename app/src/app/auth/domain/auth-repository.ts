import type { UserModel } from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";

/** The signed-in session, as results. */
export interface AuthRepository {
  getSession(): Promise<Result<UserModel, Failure>>;
  doSignIn(user: UserModel): Promise<Result<void, Failure>>;
  doSignOut(): Promise<Result<void, Failure>>;
}

/** Container token of the session repository. */
export const AuthRepository = token<AuthRepository>("AuthRepository");
