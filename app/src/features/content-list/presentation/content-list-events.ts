import type { DynamicContentViewModel } from "@vireta/models";

/** The base of the content list's events. */
export abstract class ContentListEvent {}

/** The page has drawn its first frame. */
export class ContentListReadyEvent extends ContentListEvent {}
/** The list was scrolled to its very end. */
export class ContentListLoadMoreEvent extends ContentListEvent {}

abstract class ContentListItemEvent extends ContentListEvent {
  constructor(readonly item: DynamicContentViewModel) {
    super();
  }
}

/** A default tile's body was tapped. */
export class ContentListOpenEvent extends ContentListItemEvent {}
/** A tile's "Curti!". */
export class ContentListLikeEvent extends ContentListItemEvent {}
/** A tile's "Salvar". */
export class ContentListFavoriteEvent extends ContentListItemEvent {}
/** A tile's "Li e Aceito" / "Assisti e Aceito". */
export class ContentListAcceptEvent extends ContentListItemEvent {}
