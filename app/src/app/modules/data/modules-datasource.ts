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
import { token } from "@vireta/trellin";

/**
 * Reads one module's configuration from `companies_modules/<companyId>`. A missing document or
 * module map raises `RemoteException("Módulo não configurado.")`; other errors pass through.
 */
export interface ModulesDatasource {
  getBookingConfig(): Promise<ModuleAssentosConfigModel>;
  getValeuConfig(): Promise<ModuleReconhecimentoConfigModel>;
  getShortcutsConfig(): Promise<ModuleShortcutsConfigModel>;
  getBirthdayConfig(): Promise<ModuleAniversarioConfigModel>;
  getContactConfig(): Promise<ModuleContactConfigModel>;
  getFormConfig(): Promise<ModuleFormConfigModel>;
  getChatbotConfig(): Promise<ModuleChatBotConfigModel>;
  getOnboardingConfig(): Promise<ModuleOnboardingConfigModel>;
  getTimeOfHomeConfig(): Promise<ModuleTimeOfHomeConfigModel>;
  getUnicoConfig(): Promise<ModuleUnicoConfigModel>;
}

/** Container token of the module-configuration datasource. */
export const ModulesDatasource = token<ModulesDatasource>("ModulesDatasource");
