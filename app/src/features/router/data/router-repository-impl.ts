import {
  RemoteFailure,
  err,
  fixedMessage,
  remoteMessage,
  repositoryOf,
  type Failure,
  type Result,
} from "@vireta/trellin";
import { VERSION_CHECK_FAILED } from "../domain/cloud-app-version";
import type { RouterRepository } from "../domain/router-use-cases";
import type { RouterDatasource } from "./router-datasource";

/** A `RemoteException`'s message, or any other error's own text form. */
function ownText<T>(operation: () => Promise<T>): Promise<Result<T, Failure>> {
  return remoteMessage(operation).catch((error: unknown) => err(new RemoteFailure(String(error))));
}

/** The router's operations as results. */
export function RouterRepositoryImpl(datasource: RouterDatasource): RouterRepository {
  return repositoryOf(datasource, {
    getCloudAppVersion: fixedMessage(VERSION_CHECK_FAILED),
    doUpdateUser: ownText,
  });
}
