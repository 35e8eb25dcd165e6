import type { UserModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { RouterDatasource } from "../data/router-datasource";

/** The session user to refresh. */
export interface DoUpdateUserParams {
  readonly user: UserModel;
  /** The user's record as just read elsewhere (by sign-in): `users/<id>` is not read again. */
  readonly fresh?: UserModel;
  /** The writes, the permission and the token wait for it; the read starts at once. */
  readonly after?: Promise<void>;
}

/**
 * The router's backend operations, as results: the required version, or "Não foi possível
 * verificar a versão do aplicativo."; the user as stored on the backend now, start recorded.
 */
export type RouterRepository = ResultsOf<RouterDatasource>;

/** Reads the version the backend requires. */
export type GetCloudAppVersionUseCase = UseCaseOf<RouterRepository, "getCloudAppVersion">;
/** Refreshes the session user from its document and records the start. */
export type DoUpdateUserUseCase = UseCaseOf<RouterRepository, "doUpdateUser">;
