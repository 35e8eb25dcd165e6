import type { DynamicContentModel } from "@vireta/models";

/** The base of the category list's events. */
export abstract class ContentListCategoryEvent {}

/** The page has drawn its first frame. */
export class ContentListCategoryReadyEvent extends ContentListCategoryEvent {}
/** The list was scrolled to its very end. */
export class ContentListCategoryLoadMoreEvent extends ContentListCategoryEvent {}
/** A card was tapped. */
export class ContentListCategoryOpenEvent extends ContentListCategoryEvent {
  constructor(readonly item: DynamicContentModel) {
    super();
  }
}
