import type { CompanyModel } from "@vireta/models";
import type { Failure, Result } from "@vireta/trellin";
import { remoteResult } from "../../../core/helpers/remote-result";
import type { DoFindCompanyParams } from "../domain/do-find-company-params";
import type { WelcomeRepository } from "../domain/welcome-repository";
import type { WelcomeDatasource } from "./welcome-datasource";

/** `WelcomeRepository`: a `RemoteException` becomes a `RemoteFailure`; other errors pass. */
export class WelcomeRepositoryImpl implements WelcomeRepository {
  constructor(private readonly datasource: WelcomeDatasource) {}

  doFindCompany(params: DoFindCompanyParams): Promise<Result<CompanyModel, Failure>> {
    return remoteResult(() => this.datasource.doFindCompany(params));
  }
}
