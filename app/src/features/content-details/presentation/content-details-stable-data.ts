import type { DynamicContentViewModel } from "@vireta/models";

/** The content shown, with the employee's own marks. */
export interface ContentDetailsStableData {
  readonly content: DynamicContentViewModel;
}

/** The like and favourite marks as they stand; published at each tap and each undo. */
export class ContentDetailsMarks {
  constructor(
    readonly isLiked: boolean,
    readonly isFavorited: boolean,
  ) {}
}
