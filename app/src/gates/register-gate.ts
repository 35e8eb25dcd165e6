import type { CompanyModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/register" screen. */
export class RegisterParams {
  readonly company: CompanyModel;
  readonly identifier: string;

  constructor(fields: { company: CompanyModel; identifier: string }) {
    this.company = fields.company;
    this.identifier = fields.identifier;
  }
}

/** Opens the screens of first-access registration. */
export class RegisterGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/register". */
  open(params: RegisterParams): Promise<void> {
    return this.gate.open<RegisterParams, void>("/register", GateType.to, { params });
  }
}
