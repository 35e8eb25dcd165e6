import type { DynamicContentModel } from "@vireta/models";
import { token } from "@vireta/trellin";

/** Keeps the contents whose audience admits the signed-in employee. */
export interface ContentSegmenter {
  /** A new list of the admitted items, in the given order; `SessionException` without a session. */
  segment<T extends DynamicContentModel>(contents: readonly T[]): Promise<T[]>;
}

/** Container token of the content segmenter. */
export const ContentSegmenter = token<ContentSegmenter>("ContentSegmenter");
