import { valueRecord } from "../../support/value-record";

/** Fields of the contact configuration. */
export interface ModuleContactConfigFields {
  menuTitle: string;
  /** Subjects offered; empty: no subject is asked for. */
  topics: readonly string[];
  /** Text of the success dialog after sending. */
  successSendMessagePopup: string;
  /** Files may be attached. */
  enableAttachments: boolean;
}

/** Contact module configuration (tag "CONTACT"). */
export class ModuleContactConfigModel extends valueRecord<ModuleContactConfigFields>() {}

/** Fields of the form configuration. */
export interface ModuleFormConfigFields {
  menuTitle: string;
  /** Subjects offered. */
  topics: readonly string[];
}

/** Form module configuration (tag "FORMULARIO"). */
export class ModuleFormConfigModel extends valueRecord<ModuleFormConfigFields>() {}
