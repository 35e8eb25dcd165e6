import type { ButtonLinkModel } from "./button-link-model";
import { valueRecord } from "../../support/value-record";

/** Fields of the shortcuts configuration. */
export interface ModuleShortcutsConfigFields {
  menuTitle: string;
  /** Rich text (Delta) shown above the buttons. */
  content: string;
  buttons: readonly ButtonLinkModel[];
}

/** Shortcuts module configuration (tag "SHORTCUTS"). */
export class ModuleShortcutsConfigModel extends valueRecord<ModuleShortcutsConfigFields>() {}
