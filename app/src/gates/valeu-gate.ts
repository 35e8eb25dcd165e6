/*
 * Maps each recognition screen to a method that opens it through the shared `Gate`. The methods
 * keep no state and can be called in any order.
 */
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** Opens the screens of recognition. */
export class ValeuGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/valeu". */
  openMenu(): Promise<void> {
    // The empty options leave `params` undefined, since this screen takes no record; the methods
    // below do the same.
    return this.gate.open<undefined, void>("/valeu", GateType.to, {});
  }

  /** Opens "/valeu-honor". */
  openHonor(): Promise<void> {
    return this.gate.open<undefined, void>("/valeu-honor", GateType.to, {});
  }

  /** Opens "/valeu-me". */
  openMeHonor(): Promise<void> {
    return this.gate.open<undefined, void>("/valeu-me", GateType.to, {});
  }

  /** Opens "/valeu-sent". */
  openSentHonor(): Promise<void> {
    return this.gate.open<undefined, void>("/valeu-sent", GateType.to, {});
  }

  /** Opens "/valeu-manager". */
  openManagerHonor(): Promise<void> {
    return this.gate.open<undefined, void>("/valeu-manager", GateType.to, {});
  }
}
