/*
 * Turns the datasource's promise, which rejects on a missing session, a failed call or an
 * unreadable map, into a result that callers match instead of catching.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { SearchContentRepository } from "../domain/search-content-use-cases";
import type { SearchContentDatasource } from "./search-content-datasource";

/** `SearchContentRepository`: every error reads the same. */
export function SearchContentRepositoryImpl(
  datasource: SearchContentDatasource,
): SearchContentRepository {
  return repositoryOf(datasource, {
    doSearchContents: fixedMessage("Não foi possível carregar os conteúdos."),
  });
}
