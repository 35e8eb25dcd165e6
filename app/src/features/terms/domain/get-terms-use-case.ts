/*
 * Passes the request on to the terms repository and returns its promise unchanged, so a failed
 * read reaches the caller as a `Failure` inside the `Result`.
 */
import type { TermsAndPrivacyModel } from "@vireta/models";
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { GetTermsParams } from "./get-terms-params";
import type { TermsRepository } from "./terms-repository";

/** Reads the company's terms of use and privacy policy. */
export class GetTermsUseCase extends IUseCase<
  GetTermsParams,
  Result<TermsAndPrivacyModel, Failure>
> {
  constructor(private readonly repository: TermsRepository) {
    super();
  }

  call(params: GetTermsParams): Promise<Result<TermsAndPrivacyModel, Failure>> {
    return this.repository.getTerms(params);
  }
}
