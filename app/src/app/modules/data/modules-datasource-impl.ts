/*
 * Reads module configurations that share one document per company, each stored under its module's
 * tag. Every public method only pairs a module type with the parser for its map and passes both to
 * the private `read`, which does the session lookup, the database read and the checks. Nothing is
 * cached, so two calls cost two reads and may see different data.
 */
import {
  ModuleAniversarioConfigEntity,
  ModuleAssentosConfigEntity,
  ModuleChatBotConfigEntity,
  ModuleContactConfigEntity,
  ModuleFormConfigEntity,
  ModuleOnboardingConfigEntity,
  ModuleReconhecimentoConfigEntity,
  ModuleShortcutsConfigEntity,
  ModuleTimeOfHomeConfigEntity,
  ModuleType,
  ModuleUnicoConfigEntity,
  isDataMap,
  type ModuleAniversarioConfigModel,
  type ModuleAssentosConfigModel,
  type ModuleChatBotConfigModel,
  type ModuleContactConfigModel,
  type ModuleFormConfigModel,
  type ModuleOnboardingConfigModel,
  type ModuleReconhecimentoConfigModel,
  type ModuleShortcutsConfigModel,
  type ModuleTimeOfHomeConfigModel,
  type ModuleUnicoConfigModel,
} from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { ModulesDatasource } from "./modules-datasource";

/**
 * `ModulesDatasource` over the database. Each call reads the document afresh. The maps hold
 * the signing service's credentials, so nothing read here is ever logged.
 */
export class ModulesDatasourceImpl implements ModulesDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
  ) {}

  getBookingConfig(): Promise<ModuleAssentosConfigModel> {
    // The parser is passed as a bare function and later called without its class, so it must not
    // depend on `this`. The same holds for the other methods.
    return this.read(ModuleType.assentos, ModuleAssentosConfigEntity.fromMap);
  }

  getValeuConfig(): Promise<ModuleReconhecimentoConfigModel> {
    return this.read(ModuleType.reconhecimento, ModuleReconhecimentoConfigEntity.fromMap);
  }

  getShortcutsConfig(): Promise<ModuleShortcutsConfigModel> {
    return this.read(ModuleType.shorcuts, ModuleShortcutsConfigEntity.fromMap);
  }

  getBirthdayConfig(): Promise<ModuleAniversarioConfigModel> {
    return this.read(ModuleType.aniversario, ModuleAniversarioConfigEntity.fromMap);
  }

  getContactConfig(): Promise<ModuleContactConfigModel> {
    return this.read(ModuleType.contact, ModuleContactConfigEntity.fromMap);
  }

  getFormConfig(): Promise<ModuleFormConfigModel> {
    return this.read(ModuleType.form, ModuleFormConfigEntity.fromMap);
  }

  getChatbotConfig(): Promise<ModuleChatBotConfigModel> {
    return this.read(ModuleType.chatbot, ModuleChatBotConfigEntity.fromMap);
  }

  getOnboardingConfig(): Promise<ModuleOnboardingConfigModel> {
    return this.read(ModuleType.onboarding, ModuleOnboardingConfigEntity.fromMap);
  }

  getTimeOfHomeConfig(): Promise<ModuleTimeOfHomeConfigModel> {
    return this.read(ModuleType.timeOfHome, ModuleTimeOfHomeConfigEntity.fromMap);
  }

  getUnicoConfig(): Promise<ModuleUnicoConfigModel> {
    return this.read(ModuleType.unico, ModuleUnicoConfigEntity.fromMap);
  }

  /**
   * The session comes first because its company id names the document to read. Errors from the
   * session, the database or the parser reach the caller unchanged.
   */
  private async read<T>(module: ModuleType, fromMap: (map: unknown) => T): Promise<T> {
    const user = await this.sessionStorage.getSession();
    const document = await this.databaseService.read("companies_modules", user.companyId);
    // A company without a document ends up the same as one whose document lacks this tag.
    const value: unknown = document === undefined ? undefined : document[module.tag];
    // A stored null also counts as not configured, so a module can be absent in three ways with
    // one outcome.
    if (value === undefined || value === null) throw new RemoteException("Módulo não configurado.");
    if (!isDataMap(value)) {
      // A value of the wrong shape, such as a plain string, is reported as bad data and not as a
      // missing module. The message names only the tag, which keeps the stored contents out of it.
      throw new TypeError(`companies_modules.${module.tag}: expected a map`);
    }
    return fromMap(value);
  }
}
