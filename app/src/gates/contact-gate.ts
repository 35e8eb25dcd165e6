import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The tabs of the contact screen. */
export enum ContactStableTab {
  form,
  messages,
}

/** The parameters of the "/contact" screen. */
export class ContactParams {
  readonly tab: ContactStableTab;

  constructor(fields: { tab: ContactStableTab }) {
    this.tab = fields.tab;
  }
}

/** Opens the screens of contact messages. */
export class ContactGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/contact". */
  open(params: ContactParams): Promise<void> {
    return this.gate.open<ContactParams, void>("/contact", GateType.to, { params });
  }
}
