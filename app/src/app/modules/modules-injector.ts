import { DatabaseService } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import { ModulesDatasource } from "./data/modules-datasource";
import { ModulesDatasourceImpl } from "./data/modules-datasource-impl";
import { ModulesRepositoryImpl } from "./data/modules-repository-impl";
import { ModulesRepository } from "./domain/modules-repository";
import { GetBookingConfigUseCase } from "./domain/get-booking-config-use-case";
import { GetValeuConfigUseCase } from "./domain/get-valeu-config-use-case";
import { GetShortcutsConfigUseCase } from "./domain/get-shortcuts-config-use-case";
import { GetBirthdayConfigUseCase } from "./domain/get-birthday-config-use-case";
import { GetContactConfigUseCase } from "./domain/get-contact-config-use-case";
import { GetFormConfigUseCase } from "./domain/get-form-config-use-case";
import { GetChatbotConfigUseCase } from "./domain/get-chatbot-config-use-case";
import { GetOnboardingConfigUseCase } from "./domain/get-onboarding-config-use-case";
import { GetTimeOfHomeConfigUseCase } from "./domain/get-time-of-home-config-use-case";
import { GetUnicoConfigUseCase } from "./domain/get-unico-config-use-case";

/** Registers the module-configuration layer. */
export class ModulesInjector extends DependencyInjector {
  dependencies(): void {
    this.put(
      ModulesDatasource,
      new ModulesDatasourceImpl(this.find(DatabaseService), this.find(SessionStorage)),
    );
    this.put(ModulesRepository, new ModulesRepositoryImpl(this.find(ModulesDatasource)));
    this.put(GetBookingConfigUseCase, new GetBookingConfigUseCase(this.find(ModulesRepository)));
    this.put(GetValeuConfigUseCase, new GetValeuConfigUseCase(this.find(ModulesRepository)));
    this.put(
      GetShortcutsConfigUseCase,
      new GetShortcutsConfigUseCase(this.find(ModulesRepository)),
    );
    this.put(GetBirthdayConfigUseCase, new GetBirthdayConfigUseCase(this.find(ModulesRepository)));
    this.put(GetContactConfigUseCase, new GetContactConfigUseCase(this.find(ModulesRepository)));
    this.put(GetFormConfigUseCase, new GetFormConfigUseCase(this.find(ModulesRepository)));
    this.put(GetChatbotConfigUseCase, new GetChatbotConfigUseCase(this.find(ModulesRepository)));
    this.put(
      GetOnboardingConfigUseCase,
      new GetOnboardingConfigUseCase(this.find(ModulesRepository)),
    );
    this.put(
      GetTimeOfHomeConfigUseCase,
      new GetTimeOfHomeConfigUseCase(this.find(ModulesRepository)),
    );
    this.put(GetUnicoConfigUseCase, new GetUnicoConfigUseCase(this.find(ModulesRepository)));
  }
}
