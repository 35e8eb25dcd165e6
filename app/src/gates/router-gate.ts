import type { UserModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/" screen. */
export class RouterParams {
  /** The user's record as sign-in has just read it; the router then does not read it again. */
  readonly user?: UserModel;

  constructor(fields: { user?: UserModel } = {}) {
    this.user = fields.user;
  }
}

/** Opens the screens of the splash router. */
export class RouterGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/", replacing every route. */
  open(params: RouterParams): Promise<void> {
    return this.gate.open<RouterParams, void>("/", GateType.offAll, { params });
  }
}
