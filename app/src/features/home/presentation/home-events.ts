import type { DynamicContentModel, PageModel } from "@vireta/models";
import { HomeEvent } from "../../../app/home/home-bloc-external";
import type { TermsType } from "../../../gates/terms-gate";

export { HomeEvent, HomePullRefreshEvent } from "../../../app/home/home-bloc-external";

/** Loads the home: palette, company, user, rows and pages. */
export class HomeReadyEvent extends HomeEvent {}

/** Opens a content card's or carousel page's content. */
export class HomeOpenContentEvent extends HomeEvent {
  constructor(readonly content: DynamicContentModel) {
    super();
  }
}

/** Opens a drawer page, by its type and tag. */
export class HomeOpenPageEvent extends HomeEvent {
  constructor(readonly page: PageModel) {
    super();
  }
}

/** "Ver mais" of the next bookings. */
export class HomeSeeMoreBookingsEvent extends HomeEvent {}

/** "Ver mais" of the last recognitions. */
export class HomeSeeMoreHonorsEvent extends HomeEvent {}

/** "Termos de uso" or "Política de Privacidade". */
export class HomeOpenTermsEvent extends HomeEvent {
  constructor(readonly type: TermsType) {
    super();
  }
}

/** The app bar's search. */
export class HomeOpenSearchContentsEvent extends HomeEvent {}

/** "Acessos rápidos". */
export class HomeOpenQuickAccessEvent extends HomeEvent {}

/** "Meus favoritos". */
export class HomeOpenFavoritesEvent extends HomeEvent {}

/** "Notificações". */
export class HomeOpenNotificationsEvent extends HomeEvent {}

/** "Sair": signs the employee out. */
export class HomeExitEvent extends HomeEvent {}
