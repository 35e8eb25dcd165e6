import { HomeEvent } from "../../../app/home/home-bloc-external";

export { HomeEvent, HomePullRefreshEvent } from "../../../app/home/home-bloc-external";

/** Loads the home screen. */
export class HomeReadyEvent extends HomeEvent {}

/** Signs the employee out. */
export class HomeExitEvent extends HomeEvent {}
