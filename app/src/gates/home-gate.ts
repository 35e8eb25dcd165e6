import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/home" screen: none. */
export class HomeParams {}

/** Opens the screens of the home screen. */
export class HomeGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/home", replacing every route. */
  open(params: HomeParams): Promise<void> {
    return this.gate.open<HomeParams, void>("/home", GateType.offAll, { params });
  }
}
