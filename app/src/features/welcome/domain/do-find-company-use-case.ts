/*
 * Hands the params to the repository and returns its result untouched, so failures arrive as
 * values. The tag's length is not checked here; a caller must hold to three letters itself.
 */
import type { CompanyModel } from "@vireta/models";
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoFindCompanyParams } from "./do-find-company-params";
import type { WelcomeRepository } from "./welcome-repository";

/** Finds the company of a three-letter tag. */
export class DoFindCompanyUseCase extends IUseCase<
  DoFindCompanyParams,
  Result<CompanyModel, Failure>
> {
  constructor(private readonly repository: WelcomeRepository) {
    super();
  }

  call(params: DoFindCompanyParams): Promise<Result<CompanyModel, Failure>> {
    return this.repository.doFindCompany(params);
  }
}
