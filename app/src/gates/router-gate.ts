import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/" screen: none. */
export class RouterParams {}

/** Opens the screens of the splash router. */
export class RouterGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/", replacing every route. */
  open(params: RouterParams): Promise<void> {
    return this.gate.open<RouterParams, void>("/", GateType.offAll, { params });
  }
}
