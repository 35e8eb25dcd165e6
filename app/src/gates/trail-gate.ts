import type { PageModel } from "@vireta/models";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/trail-list" screen. */
export class TrailListParams {
  readonly page: PageModel;

  constructor(fields: { page: PageModel }) {
    this.page = fields.page;
  }
}

/** The parameters of the "/trail-details" screen. */
export class TrailDetailsParams {
  readonly contentId: string;

  constructor(fields: { contentId: string }) {
    this.contentId = fields.contentId;
  }
}

/** The result of the "/trail-details" screen. */
export class TrailDetailsReturn {
  readonly isLiked: boolean;
  readonly isAccepted: boolean;

  constructor(fields: { isLiked: boolean; isAccepted: boolean }) {
    this.isLiked = fields.isLiked;
    this.isAccepted = fields.isAccepted;
  }
}

/** Opens the screens of learning trails. */
export class TrailGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/trail-list". */
  openList(params: TrailListParams): Promise<void> {
    return this.gate.open<TrailListParams, void>("/trail-list", GateType.to, { params });
  }

  /** Opens "/trail-details"; resolves with its `TrailDetailsReturn` when it returns one. */
  openDetails(params: TrailDetailsParams): Promise<TrailDetailsReturn | undefined> {
    return this.gate.open<TrailDetailsParams, TrailDetailsReturn>("/trail-details", GateType.to, {
      params,
    });
  }
}
