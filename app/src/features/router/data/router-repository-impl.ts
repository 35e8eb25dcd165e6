import type { UserModel } from "@vireta/models";
import {
  err,
  ok,
  RemoteException,
  RemoteFailure,
  type Failure,
  type Result,
} from "@vireta/trellin";
import { VERSION_CHECK_FAILED, type CloudAppVersion } from "../domain/cloud-app-version";
import type { RouterRepository } from "../domain/router-repository";
import type { RouterDatasource } from "./router-datasource";

/** The router's operations as results. */
export class RouterRepositoryImpl implements RouterRepository {
  constructor(private readonly datasource: RouterDatasource) {}

  async getCloudAppVersion(): Promise<Result<CloudAppVersion, Failure>> {
    try {
      return ok(await this.datasource.getCloudAppVersion());
    } catch {
      return err(new RemoteFailure(VERSION_CHECK_FAILED));
    }
  }

  async doUpdateUser(user: UserModel): Promise<Result<UserModel, Failure>> {
    try {
      return ok(await this.datasource.doUpdateUser(user));
    } catch (error) {
      if (error instanceof RemoteException) return err(new RemoteFailure(error.message));
      return err(new RemoteFailure(String(error)));
    }
  }
}
