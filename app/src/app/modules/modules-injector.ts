import { DatabaseService } from "@vireta/services";
import { DependencyInjector, token, useCaseOf, type Token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import {
  MODULE_CONFIGS,
  ModulesDatasourceImpl,
  type ModuleConfigOperation,
  type ModulesDatasource as Datasource,
} from "./data/modules-datasource";
import { ModulesRepositoryImpl } from "./data/modules-repository-impl";
import type {
  ModuleConfigUseCase,
  ModulesRepository as Repository,
} from "./domain/modules-use-cases";

export const ModulesDatasource = token<Datasource>("ModulesDatasource");
export const ModulesRepository = token<Repository>("ModulesRepository");

const operations = Object.keys(MODULE_CONFIGS) as ModuleConfigOperation[];

/** The token of each module's use case, named after its operation: `GetBookingConfigUseCase`. */
const useCases = Object.fromEntries(
  operations.map((op) => [op, token(`${op[0]?.toUpperCase()}${op.slice(1)}UseCase`)]),
) as { [K in ModuleConfigOperation]: Token<ModuleConfigUseCase<K>> };

export const {
  getBookingConfig: GetBookingConfigUseCase,
  getValeuConfig: GetValeuConfigUseCase,
  getShortcutsConfig: GetShortcutsConfigUseCase,
  getBirthdayConfig: GetBirthdayConfigUseCase,
  getContactConfig: GetContactConfigUseCase,
  getFormConfig: GetFormConfigUseCase,
  getChatbotConfig: GetChatbotConfigUseCase,
  getOnboardingConfig: GetOnboardingConfigUseCase,
  getTimeOfHomeConfig: GetTimeOfHomeConfigUseCase,
  getUnicoConfig: GetUnicoConfigUseCase,
} = useCases;

/** Registers the module-configuration layer: the datasource, the repository, a use case each. */
export class ModulesInjector extends DependencyInjector {
  dependencies(): void {
    this.put(
      ModulesDatasource,
      ModulesDatasourceImpl(this.find(DatabaseService), this.find(SessionStorage)),
    );
    const repository = ModulesRepositoryImpl(this.find(ModulesDatasource));
    this.put(ModulesRepository, repository);
    for (const op of operations) this.put(useCases[op], useCaseOf(repository, op));
  }
}
