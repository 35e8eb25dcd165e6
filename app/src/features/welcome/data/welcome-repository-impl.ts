import type { CompanyModel } from "@vireta/models";
import {
  RemoteException,
  RemoteFailure,
  err,
  ok,
  type Failure,
  type Result,
} from "@vireta/trellin";
import type { DoFindCompanyParams } from "../domain/do-find-company-params";
import type { WelcomeRepository } from "../domain/welcome-repository";
import type { WelcomeDatasource } from "./welcome-datasource";

/** `WelcomeRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class WelcomeRepositoryImpl implements WelcomeRepository {
  constructor(private readonly datasource: WelcomeDatasource) {}

  async doFindCompany(params: DoFindCompanyParams): Promise<Result<CompanyModel, Failure>> {
    try {
      return ok(await this.datasource.doFindCompany(params));
    } catch (error) {
      if (error instanceof RemoteException) return err(new RemoteFailure(error.message));
      throw error;
    }
  }
}
