import type { TermsAndPrivacyModel } from "@vireta/models";
import { RemoteFailure, err, ok, type Failure, type Result } from "@vireta/trellin";
import type { GetTermsParams } from "../domain/get-terms-params";
import type { TermsRepository } from "../domain/terms-repository";
import type { TermsDatasource } from "./terms-datasource";

/** `TermsRepository`: every error, a missing document included, reads the same. */
export class TermsRepositoryImpl implements TermsRepository {
  constructor(private readonly datasource: TermsDatasource) {}

  async getTerms(params: GetTermsParams): Promise<Result<TermsAndPrivacyModel, Failure>> {
    try {
      return ok(await this.datasource.getTerms(params));
    } catch {
      return err(new RemoteFailure("Não foi possível carregar os termos da empresa."));
    }
  }
}
