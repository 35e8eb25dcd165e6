/*
 * Turns the favourites datasource into a repository whose failed load and failed removal both give
 * up the underlying error's own text for one fixed Portuguese message.
 */
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { FavoritesRepository } from "../domain/favorites-use-cases";
import type { FavoritesDatasource } from "./favorites-datasource";

const FAVORITES_FAILED = fixedMessage("Não foi possível carregar os seus favoritos.");

/** `FavoritesRepository`: loading and removing fail with the same text. */
export function FavoritesRepositoryImpl(datasource: FavoritesDatasource): FavoritesRepository {
  return repositoryOf(datasource, {
    getFavorites: FAVORITES_FAILED,
    doRemoveFavorite: FAVORITES_FAILED,
  });
}
