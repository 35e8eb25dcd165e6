import type { PageModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/content-list-category" screen. */
export class ContentListCategoryParams {
  readonly page: PageModel;

  constructor(fields: { page: PageModel }) {
    this.page = fields.page;
  }
}

/** Opens the screens of a page's category list. */
export class ContentListCategoryGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/content-list-category". */
  openList(params: ContentListCategoryParams): Promise<void> {
    return this.gate.open<ContentListCategoryParams, void>("/content-list-category", GateType.to, {
      params,
    });
  }
}
