import type { UserModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { AuthDatasource } from "../data/auth-datasource";

/** The user to store as the session. */
export interface DoSignInUseCaseParams {
  readonly user: UserModel;
}

/** The signed-in session, as results. */
export type AuthRepository = ResultsOf<AuthDatasource>;

/** The signed-in user, or a `CacheFailure` "Não foi possível encontrar sessão.". */
export type GetSessionUseCase = UseCaseOf<AuthRepository, "getSession">;
/** Stores the user that signed in as the session. */
export type DoSignInUseCase = UseCaseOf<AuthRepository, "doSignIn">;
/** Ends the session: the stored user, the authentication account and the cached interactions. */
export type DoSignOutUseCase = UseCaseOf<AuthRepository, "doSignOut">;
/** The account Auth has restored or signed in, or none; a stored session without it has lapsed. */
export type GetSignedInUserIdUseCase = UseCaseOf<AuthRepository, "getSignedInUserId">;
