/** The base of the home screen's events. */
export abstract class HomeEvent {}

/** Loads the home screen. */
export class HomeReadyEvent extends HomeEvent {}

/** Reloads the home screen from the start. */
export class HomePullRefreshEvent extends HomeEvent {}

/** Signs the employee out. */
export class HomeExitEvent extends HomeEvent {}
