/*
 * Reads the shortcuts configuration, handing each entry of `buttons` to `ButtonLinkEntity`. An
 * absent list becomes an empty one, so callers needn't tell the two apart, and `menuIcon` is read
 * for its type check alone.
 */
import { ModuleShortcutsConfigModel } from "../../models/modules/module-shortcuts-config-model";
import { MapReader } from "../../support/map-reader";
import { ButtonLinkEntity } from "./button-link-entity";

/** Reads the "SHORTCUTS" map. */
export class ModuleShortcutsConfigEntity extends ModuleShortcutsConfigModel {
  static fromMap(source: unknown): ModuleShortcutsConfigEntity {
    const r = MapReader.of(source, "ModuleShortcutsConfigEntity");
    r.stringOr("menuIcon", "");
    return new ModuleShortcutsConfigEntity({
      menuTitle: r.stringOr("menuTitle", "Acessos rápidos"),
      content: r.stringOr("content", ""),
      buttons: r.optMapList("buttons", (m) => ButtonLinkEntity.fromMap(m)) ?? [],
    });
  }
}
