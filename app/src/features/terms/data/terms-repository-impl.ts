import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { TermsRepository } from "../domain/terms-use-cases";
import type { TermsDatasource } from "./terms-datasource";

/** `TermsRepository`: every error, a missing document included, reads the same. */
export function TermsRepositoryImpl(datasource: TermsDatasource): TermsRepository {
  return repositoryOf(datasource, {
    getTerms: fixedMessage("Não foi possível carregar os termos da empresa."),
  });
}
