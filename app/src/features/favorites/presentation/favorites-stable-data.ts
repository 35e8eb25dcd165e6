import type { DynamicContentModel } from "@vireta/models";

/** The data of the favourites' stable state. */
export class FavoritesStableData {
  constructor(
    readonly contents: readonly DynamicContentModel[],
    /** The ids of the favourites being removed: their rows are disabled meanwhile. */
    readonly removing: ReadonlySet<string> = new Set(),
  ) {}
}
