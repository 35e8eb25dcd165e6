import type { CompanyModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/forgot-password" screen. */
export class ForgotPasswordParams {
  readonly identifier: string;
  readonly company: CompanyModel;

  constructor(fields: { identifier: string; company: CompanyModel }) {
    this.identifier = fields.identifier;
    this.company = fields.company;
  }
}

/** The result of the "/forgot-password" screen. */
export class ForgotPasswordReturn {
  readonly sent: boolean;

  constructor(fields: { sent: boolean }) {
    this.sent = fields.sent;
  }
}

/** Opens the screens of the password reset. */
export class ForgotPasswordGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/forgot-password"; resolves with its `ForgotPasswordReturn` when it returns one. */
  open(params: ForgotPasswordParams): Promise<ForgotPasswordReturn | undefined> {
    return this.gate.open<ForgotPasswordParams, ForgotPasswordReturn>(
      "/forgot-password",
      GateType.to,
      { params },
    );
  }
}
