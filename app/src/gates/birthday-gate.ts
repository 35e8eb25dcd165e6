import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The tabs of the birthday screen. */
export enum BirthdayStableTab {
  birthdays,
  messages,
}

/** The parameters of the "/birthday" screen. */
export class BirthdayParams {
  readonly tab: BirthdayStableTab;

  constructor(fields: { tab: BirthdayStableTab }) {
    this.tab = fields.tab;
  }
}

/** Opens the screens of birthday greetings. */
export class BirthdayGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/birthday". */
  open(params: BirthdayParams): Promise<void> {
    return this.gate.open<BirthdayParams, void>("/birthday", GateType.to, { params });
  }
}
