import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The tabs of the form screen. */
export enum FormStableTab {
  form,
  messages,
}

/** The parameters of the "/form" screen. */
export class FormParams {
  readonly tab: FormStableTab;

  constructor(fields: { tab: FormStableTab }) {
    this.tab = fields.tab;
  }
}

/** Opens the screens of forms. */
export class FormGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/form". */
  open(params: FormParams): Promise<void> {
    return this.gate.open<FormParams, void>("/form", GateType.to, { params });
  }
}
