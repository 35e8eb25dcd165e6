/*
 * Turns the datasource's `getContents` promise into a result that callers test with `isErr()`, so
 * a failed read reaches the list bloc as a value carrying displayable text.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { ContentListRepository } from "../domain/content-list-use-cases";
import type { ContentListDatasource } from "./content-list-datasource";

export const CONTENTS_LOAD_FAILED = "Não foi possível carregar os conteúdos.";

/** `ContentListRepository`: every error becomes the one fixed text. */
export function ContentListRepositoryImpl(
  datasource: ContentListDatasource,
): ContentListRepository {
  return repositoryOf(datasource, { getContents: fixedMessage(CONTENTS_LOAD_FAILED) });
}
