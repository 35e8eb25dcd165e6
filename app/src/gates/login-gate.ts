import type { CompanyModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/login" screen. */
export class LoginParams {
  readonly company: CompanyModel;

  constructor(fields: { company: CompanyModel }) {
    this.company = fields.company;
  }
}

/** Opens the screens of sign-in. */
export class LoginGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/login" in the caller's mode. */
  open(params: LoginParams, type: GateType): Promise<void> {
    return this.gate.open<LoginParams, void>("/login", type, { params });
  }
}
