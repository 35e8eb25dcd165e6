/*
 * Reads four module configurations that each come down to one menu title. Each class hands its map
 * to readMenuTitle with a record name, the title to use when none is stored and, in three cases,
 * the names of further keys.
 */
import {
  ModuleAniversarioConfigModel,
  ModuleOnboardingConfigModel,
  ModuleTimeOfHomeConfigModel,
  ModuleUnicoConfigModel,
} from "../../models/modules/menu-title-config-models";
import { readMenuTitle } from "./read-menu-title";

/**
 * Shared by the birthday and work-anniversary readers; the texts under these keys do not become
 * fields of either configuration.
 */
const GREETING_TEXTS = ["notificationTitle", "notificationBody", "message"] as const;

/** Reads the "ANIVERSARIO" map. */
export class ModuleAniversarioConfigEntity extends ModuleAniversarioConfigModel {
  static fromMap(source: unknown): ModuleAniversarioConfigEntity {
    const record = "ModuleAniversarioConfigEntity";
    return new ModuleAniversarioConfigEntity({
      menuTitle: readMenuTitle(source, record, "Aniversários", GREETING_TEXTS),
    });
  }
}

/** Reads the "TIME_OF_HOME" map. */
export class ModuleTimeOfHomeConfigEntity extends ModuleTimeOfHomeConfigModel {
  static fromMap(source: unknown): ModuleTimeOfHomeConfigEntity {
    const record = "ModuleTimeOfHomeConfigEntity";
    return new ModuleTimeOfHomeConfigEntity({
      menuTitle: readMenuTitle(source, record, "Tempo de casa", GREETING_TEXTS),
    });
  }
}

/** Reads the "ONBOARDING" map. */
export class ModuleOnboardingConfigEntity extends ModuleOnboardingConfigModel {
  static fromMap(source: unknown): ModuleOnboardingConfigEntity {
    const record = "ModuleOnboardingConfigEntity";
    // No further keys are named here. An empty map gives "Jornada do Colaborador".
    return new ModuleOnboardingConfigEntity({
      menuTitle: readMenuTitle(source, record, "Jornada do Colaborador"),
    });
  }
}

/** Reads the "UNICO" map; the signing-service values are only checked to be texts. */
export class ModuleUnicoConfigEntity extends ModuleUnicoConfigModel {
  static fromMap(source: unknown): ModuleUnicoConfigEntity {
    const record = "ModuleUnicoConfigEntity";
    // The title is the only value passed to the constructor, so the contents of the three listed
    // keys stay out of the configuration object.
    return new ModuleUnicoConfigEntity({
      menuTitle: readMenuTitle(source, record, "Único", [
        "serviceAccount",
        "tenantId",
        "privateKey",
      ]),
    });
  }
}
