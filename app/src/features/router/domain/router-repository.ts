import type { UserModel } from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";
import type { CloudAppVersion } from "./cloud-app-version";

/** The router's backend operations, as results. */
export interface RouterRepository {
  /** The required version, or "Não foi possível verificar a versão do aplicativo.". */
  getCloudAppVersion(): Promise<Result<CloudAppVersion, Failure>>;
  /** The user as stored on the backend now, with the start recorded. */
  doUpdateUser(user: UserModel): Promise<Result<UserModel, Failure>>;
}

/** Container token of the router repository. */
export const RouterRepository = token<RouterRepository>("RouterRepository");
