import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** Opens the screens of document signing. */
export class UnicoGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/unico". */
  open(): Promise<void> {
    return this.gate.open<undefined, void>("/unico", GateType.to, {});
  }
}
