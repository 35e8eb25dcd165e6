import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** Which document the terms screen shows. */
export enum TermsType {
  privacy,
  terms,
}

/** The parameters of the "/terms" screen. */
export class TermsParams {
  readonly companyId: string;
  readonly type: TermsType;

  constructor(fields: { companyId: string; type: TermsType }) {
    this.companyId = fields.companyId;
    this.type = fields.type;
  }
}

/** Opens the screens of the terms of use or privacy policy. */
export class TermsGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/terms". */
  open(params: TermsParams): Promise<void> {
    return this.gate.open<TermsParams, void>("/terms", GateType.to, { params });
  }
}
