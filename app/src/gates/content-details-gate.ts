import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";

/** The parameters of the "/content-details" screen. */
export class ContentDetailsParams {
  readonly contentId: string;

  constructor(fields: { contentId: string }) {
    this.contentId = fields.contentId;
  }
}

/** The result of the "/content-details" screen. */
export class ContentDetailsReturn {
  readonly isLiked: boolean;
  readonly isFavorited: boolean;
  readonly isAccepted: boolean;

  constructor(fields: { isLiked: boolean; isFavorited: boolean; isAccepted: boolean }) {
    this.isLiked = fields.isLiked;
    this.isFavorited = fields.isFavorited;
    this.isAccepted = fields.isAccepted;
  }
}

/** Opens the screens of a content's details. */
export class ContentDetailsGate {
  constructor(private readonly gate: Gate) {}

  /** Opens "/content-details"; resolves with its `ContentDetailsReturn` when it returns one. */
  open(params: ContentDetailsParams): Promise<ContentDetailsReturn | undefined> {
    return this.gate.open<ContentDetailsParams, ContentDetailsReturn>(
      "/content-details",
      GateType.to,
      { params },
    );
  }
}
