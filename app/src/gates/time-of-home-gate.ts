import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The tabs of the work-anniversary screen. */
export enum TimeOfHomeStableTab {
  timeOfHomes,
  messages,
}

/** The parameters of the "/time-of-home" screen. */
export class TimeOfHomeParams {
  readonly tab: TimeOfHomeStableTab;

  constructor(fields: { tab: TimeOfHomeStableTab }) {
    this.tab = fields.tab;
  }
}

/** Opens the screens of work-anniversary greetings. */
export class TimeOfHomeGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/time-of-home". */
  open(params: TimeOfHomeParams): Promise<void> {
    return this.gate.open<TimeOfHomeParams, void>("/time-of-home", GateType.to, { params });
  }
}
