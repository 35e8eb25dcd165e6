import type { CompanyModel } from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";
import type { DoFindCompanyParams } from "./do-find-company-params";

/** The company look-up of the welcome screen, as results. */
export interface WelcomeRepository {
  doFindCompany(params: DoFindCompanyParams): Promise<Result<CompanyModel, Failure>>;
}

/** Container token of the welcome repository. */
export const WelcomeRepository = token<WelcomeRepository>("WelcomeRepository");
