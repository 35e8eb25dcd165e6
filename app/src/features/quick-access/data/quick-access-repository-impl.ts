import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { QuickAccessRepository } from "../domain/quick-access-use-cases";
import type { QuickAccessDatasource } from "./quick-access-datasource";

/** `QuickAccessRepository`: every error, a missing document included, reads the same. */
export function QuickAccessRepositoryImpl(
  datasource: QuickAccessDatasource,
): QuickAccessRepository {
  return repositoryOf(datasource, {
    getQuickAccess: fixedMessage("Não foi possível carregar os acessos rápidos."),
  });
}
