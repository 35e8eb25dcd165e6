import type {
  ModuleAniversarioConfigModel,
  ModuleAssentosConfigModel,
  ModuleChatBotConfigModel,
  ModuleContactConfigModel,
  ModuleFormConfigModel,
  ModuleOnboardingConfigModel,
  ModuleReconhecimentoConfigModel,
  ModuleShortcutsConfigModel,
  ModuleTimeOfHomeConfigModel,
  ModuleUnicoConfigModel,
} from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";

/** The module configurations, each failing with its module's fixed text. */
export interface ModulesRepository {
  getBookingConfig(): Promise<Result<ModuleAssentosConfigModel, Failure>>;
  getValeuConfig(): Promise<Result<ModuleReconhecimentoConfigModel, Failure>>;
  getShortcutsConfig(): Promise<Result<ModuleShortcutsConfigModel, Failure>>;
  getBirthdayConfig(): Promise<Result<ModuleAniversarioConfigModel, Failure>>;
  getContactConfig(): Promise<Result<ModuleContactConfigModel, Failure>>;
  getFormConfig(): Promise<Result<ModuleFormConfigModel, Failure>>;
  getChatbotConfig(): Promise<Result<ModuleChatBotConfigModel, Failure>>;
  getOnboardingConfig(): Promise<Result<ModuleOnboardingConfigModel, Failure>>;
  getTimeOfHomeConfig(): Promise<Result<ModuleTimeOfHomeConfigModel, Failure>>;
  getUnicoConfig(): Promise<Result<ModuleUnicoConfigModel, Failure>>;
}

/** Container token of the module-configuration repository. */
export const ModulesRepository = token<ModulesRepository>("ModulesRepository");
