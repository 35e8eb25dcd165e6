import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** Names the parameters of the shortcuts, which pass no record. */
export type ShortcutsParams = never;

/** Opens the screens of the shortcuts. */
export class ShortcutsGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/shortcuts". */
  open(): Promise<void> {
    return this.gate.open<undefined, void>("/shortcuts", GateType.to, {});
  }
}
