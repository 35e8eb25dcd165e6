import type { DynamicContentViewModel } from "@vireta/models";

/** The items loaded so far, and whether the last page was the end. */
export interface ContentListStableData {
  readonly contents: DynamicContentViewModel[];
  readonly reachedMax: boolean;
}
