import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { ModuleConfigOperation, ModulesDatasource } from "../data/modules-datasource";

/** The module configurations, each failing with its module's fixed text. */
export type ModulesRepository = ResultsOf<ModulesDatasource>;

/** The use case of one module's configuration, e.g. `ModuleConfigUseCase<"getBookingConfig">`. */
export type ModuleConfigUseCase<K extends ModuleConfigOperation> = UseCaseOf<ModulesRepository, K>;
