import type { PageModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/content-list" screen. */
export class ContentListParams {
  readonly page: PageModel;

  constructor(fields: { page: PageModel }) {
    this.page = fields.page;
  }
}

/** Opens the screens of a page's content list. */
export class ContentListGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/content-list". */
  openList(params: ContentListParams): Promise<void> {
    return this.gate.open<ContentListParams, void>("/content-list", GateType.to, { params });
  }
}
