import type { DynamicContentModel } from "@vireta/models";

/** The data of the content search's stable state: the contents found. */
export class SearchContentStableData {
  constructor(readonly contents: readonly DynamicContentModel[]) {}
}
