import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/welcome" screen: none. */
export class WelcomeParams {}

/** Opens the screens of the welcome screen. */
export class WelcomeGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/welcome", replacing every route. */
  open(params: WelcomeParams): Promise<void> {
    return this.gate.open<WelcomeParams, void>("/welcome", GateType.offAll, { params });
  }
}
