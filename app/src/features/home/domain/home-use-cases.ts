import type { ModuleAssentosReservaModel, ModuleReconhecimentoModel } from "@vireta/models";
import type { Failure, IUseCase, NoParams, Result, ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { HomeDatasource } from "../data/home-datasource";

/**
 * The user refresh reads the user's document at once; it stores it as the session and writes
 * the push token only when `proceed` gives true (the company was read), never after a sign-out.
 */
export interface UpdateUserParams {
  readonly proceed: Promise<boolean>;
}

/**
 * A home read starts at once, but its audience filter waits for `userRefreshed` to settle,
 * so that it sees the user the refresh has just saved.
 */
export interface HomeFeedParams {
  readonly userRefreshed: Promise<unknown>;
}

/** The home's data, as results. */
export type HomeRepository = ResultsOf<HomeDatasource>;

/** The company's palette. */
export type GetThemeUseCase = UseCaseOf<HomeRepository, "getTheme">;
/** The company record. */
export type GetCompanyUseCase = UseCaseOf<HomeRepository, "getCompany">;
/** Rereads the user into the session and writes the push token. */
export type UpdateUserUseCase = UseCaseOf<HomeRepository, "updateUser">;
/** "Últimas novidades": at most 8. */
export type GetMostRecentContentsUseCase = UseCaseOf<HomeRepository, "getMostRecentContents">;
/** "Todo mundo está vendo": at most 8. */
export type GetMostViewContentsUseCase = UseCaseOf<HomeRepository, "getMostViewContents">;
/** "Nosso time está curtindo": at most 8. */
export type GetMostLikeContentsUseCase = UseCaseOf<HomeRepository, "getMostLikeContents">;
/** The drawer's pages the employee may see, in order. */
export type GetPagesUseCase = UseCaseOf<HomeRepository, "getPages">;

/** What the home needs of the my-bookings module: the employee's next reservations. */
export type GetMeBookingsUseCase = IUseCase<
  NoParams,
  Result<readonly ModuleAssentosReservaModel[], Failure>
>;
/** What the home needs of the recognition module: the recognitions received. */
export type GetMeHonorsUseCase = IUseCase<
  NoParams,
  Result<readonly ModuleReconhecimentoModel[], Failure>
>;
