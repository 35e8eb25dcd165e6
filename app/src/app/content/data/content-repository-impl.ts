/*
 * Turns a datasource whose promises may reject into a repository that answers with results; the
 * keys of the message map are the datasource's method names.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { ContentRepository } from "../domain/content-use-cases";
import type { ContentDatasource } from "./content-datasource";

/** `ContentRepository`: every error becomes one fixed text per operation. */
export function ContentRepositoryImpl(datasource: ContentDatasource): ContentRepository {
  return repositoryOf(datasource, {
    doInteractContent: fixedMessage("Não foi possível interagir com o conteúdo."),
    doRefreshContentInteractions: fixedMessage("Não foi recarregar as interações de conteúdo."),
  });
}
