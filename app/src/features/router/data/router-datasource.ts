import type { UserModel } from "@vireta/models";
import { token } from "@vireta/trellin";
import type { CloudAppVersion } from "../domain/cloud-app-version";

/** The router's backend reads and writes. */
export interface RouterDatasource {
  /** The `app/version` document; `RemoteException` when it does not exist. */
  getCloudAppVersion(): Promise<CloudAppVersion>;
  /** Rereads `users/<id>`, stores it as the session and records the start in it. */
  doUpdateUser(user: UserModel): Promise<UserModel>;
}

/** Container token of the router datasource. */
export const RouterDatasource = token<RouterDatasource>("RouterDatasource");
