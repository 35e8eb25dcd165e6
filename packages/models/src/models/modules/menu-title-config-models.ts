import { valueRecord } from "../../support/value-record";

/** Fields of a module configuration that keeps only its menu title. */
export interface MenuTitleConfigFields {
  /** Title of the module's screen or menu. */
  menuTitle: string;
}

/** Birthday module configuration (tag "ANIVERSARIO"). */
export class ModuleAniversarioConfigModel extends valueRecord<MenuTitleConfigFields>() {}

/** Work-anniversary module configuration (tag "TIME_OF_HOME"). */
export class ModuleTimeOfHomeConfigModel extends valueRecord<MenuTitleConfigFields>() {}

/** Onboarding module configuration (tag "ONBOARDING"). */
export class ModuleOnboardingConfigModel extends valueRecord<MenuTitleConfigFields>() {}

/** Document-signing module configuration (tag "UNICO"); the service's keys are not kept. */
export class ModuleUnicoConfigModel extends valueRecord<MenuTitleConfigFields>() {}
