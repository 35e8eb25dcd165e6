import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/notifications" screen: none. */
export class NotificationsParams {}

/** Opens the screens of the notification list. */
export class NotificationsGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/notifications". */
  open(params: NotificationsParams): Promise<void> {
    return this.gate.open<NotificationsParams, void>("/notifications", GateType.to, { params });
  }
}
