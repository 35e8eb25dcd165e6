/*
 * Turns two stored configuration maps into typed models, filling in a default where a key is
 * absent. Both readers also read keys whose values they drop, so that a wrongly typed one still
 * fails the read.
 */
import {
  ModuleContactConfigModel,
  ModuleFormConfigModel,
} from "../../models/modules/module-contact-config-model";
import { MapReader } from "../../support/map-reader";

/** Reads the "CONTACT" map. */
export class ModuleContactConfigEntity extends ModuleContactConfigModel {
  static fromMap(source: unknown): ModuleContactConfigEntity {
    const r = MapReader.of(source, "ModuleContactConfigEntity");
    r.stringOr("menuIcon", "");
    return new ModuleContactConfigEntity({
      menuTitle: r.stringOr("menuTitle", "Fale com RH"),
      topics: r.stringListOr("topics", []),
      successSendMessagePopup: r.stringOr("successSendMessagePopup", "Mensagem enviada"),
      enableAttachments: r.boolOr("enableAttachments", true),
    });
  }
}

/** Reads the "FORMULARIO" map. */
export class ModuleFormConfigEntity extends ModuleFormConfigModel {
  static fromMap(source: unknown): ModuleFormConfigEntity {
    const r = MapReader.of(source, "ModuleFormConfigEntity");
    r.stringOr("menuIcon", "");
    const menuTitle = r.stringOr("menuTitle", "Formulário");
    r.stringOr("notificationTitle", "");
    r.stringOr("notificationBody", "");
    // An absent `topics` gives these two entries here, while the contact reader above falls back
    // to an empty list.
    const topics = r.stringListOr("topics", ["RH", "ADMINISTRATIVO"]);
    return new ModuleFormConfigEntity({ menuTitle, topics });
  }
}
