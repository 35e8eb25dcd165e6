import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { FavoritesDatasource } from "../data/favorites-datasource";

/** The content to take out of the favourites. */
export interface DoRemoveFavoriteParams {
  readonly contentId: string;
}

/** The favourites, as results. */
export type FavoritesRepository = ResultsOf<FavoritesDatasource>;

/** Reads the saved contents. */
export type GetFavoritesUseCase = UseCaseOf<FavoritesRepository, "getFavorites">;
/** Takes one content out of the favourites. */
export type DoRemoveFavoriteUseCase = UseCaseOf<FavoritesRepository, "doRemoveFavorite">;
