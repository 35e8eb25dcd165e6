import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/quick-access" screen: none. */
export class QuickAccessParams {}

/** Opens the screens of quick access. */
export class QuickAccessGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/quick-access". */
  open(params: QuickAccessParams): Promise<void> {
    return this.gate.open<QuickAccessParams, void>("/quick-access", GateType.to, { params });
  }
}
