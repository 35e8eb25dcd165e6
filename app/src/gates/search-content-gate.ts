import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/searchContent" screen: none. */
export class SearchContentParams {}

/** Opens the screens of the content search. */
export class SearchContentGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/searchContent". */
  open(params: SearchContentParams): Promise<void> {
    return this.gate.open<SearchContentParams, void>("/searchContent", GateType.to, { params });
  }
}
