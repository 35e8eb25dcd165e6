import { fixedMessage, repositoryOf, type FailureRule } from "@vireta/trellin";
import type { ModulesRepository } from "../domain/modules-use-cases";
import {
  MODULE_CONFIGS,
  type ModuleConfigOperation,
  type ModulesDatasource,
} from "./modules-datasource";

/** `ModulesRepository`: any error at all becomes the module's fixed text. */
export function ModulesRepositoryImpl(datasource: ModulesDatasource): ModulesRepository {
  const rules = Object.entries(MODULE_CONFIGS).map(([op, { failure }]) => [
    op,
    fixedMessage(failure),
  ]);
  return repositoryOf(
    datasource,
    Object.fromEntries(rules) as Record<ModuleConfigOperation, FailureRule>,
  );
}
