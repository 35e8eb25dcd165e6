import type { CompanyModel } from "@vireta/models";
import { token } from "@vireta/trellin";
import type { DoFindCompanyParams } from "../domain/do-find-company-params";

/** The backend side of the welcome screen. */
export interface WelcomeDatasource {
  /** The company of the tag; `RemoteException` when there is none. */
  doFindCompany(params: DoFindCompanyParams): Promise<CompanyModel>;
}

/** Container token of the welcome datasource. */
export const WelcomeDatasource = token<WelcomeDatasource>("WelcomeDatasource");
