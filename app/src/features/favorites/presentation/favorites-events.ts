import type { DynamicContentModel } from "@vireta/models";

/** The base of the favourites screen's events. */
export abstract class FavoritesEvent {}

/** The page has drawn its first frame. */
export class FavoritesReadyEvent extends FavoritesEvent {}

/** A favourite's tile was tapped. */
export class FavoritesOpenEvent extends FavoritesEvent {
  constructor(readonly content: DynamicContentModel) {
    super();
  }
}

/** A favourite's delete icon was tapped. */
export class FavoritesRemoveEvent extends FavoritesEvent {
  constructor(readonly content: DynamicContentModel) {
    super();
  }
}
