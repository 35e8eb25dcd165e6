/*
 * Wires the favourites screen together: datasource, repository, use cases and bloc are registered
 * under tokens, each built from the ones before it. The feature's classes are imported only as
 * types, which leave nothing at run time, so the real code arrives through the lazy module.
 * Registration can therefore come first, provided the module has loaded before anything is
 * resolved.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import type { FavoritesDatasource as Datasource } from "./data/favorites-datasource";
import type * as Domain from "./domain/favorites-use-cases";
import type * as Feature from "./favorites-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./favorites-feature"));

/**
 * Tokens share their names with the classes or types they stand for; the page looks up its bloc by
 * the token, not the class.
 */
export const FavoritesDatasource = token<Datasource>("FavoritesDatasource");
export const FavoritesRepository = token<Domain.FavoritesRepository>("FavoritesRepository");
export const GetFavoritesUseCase = token<Domain.GetFavoritesUseCase>("GetFavoritesUseCase");
export const DoRemoveFavoriteUseCase =
  token<Domain.DoRemoveFavoriteUseCase>("DoRemoveFavoriteUseCase");
export const FavoritesBloc = token<Feature.FavoritesBloc>("FavoritesBloc");

/** Registers the favourites screen's layers at start-up; their code loads with the screen. */
export class FavoritesInjector extends DependencyInjector {
  /**
   * Must have finished before a factory below runs, because each one reads feature.module.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      FavoritesDatasource,
      () =>
        new feature.module.FavoritesDatasourceRemoteImpl(
          this.find(DatabaseService),
          this.find(UserActivityService),
        ),
    );
    this.putOnFirstUse(FavoritesRepository, () =>
      feature.module.FavoritesRepositoryImpl(this.find(FavoritesDatasource)),
    );
    // Pairs each repository method with the token its use case is found under.
    this.putUseCases(FavoritesRepository, {
      getFavorites: GetFavoritesUseCase,
      doRemoveFavorite: DoRemoveFavoriteUseCase,
    });
    this.lazyPut(
      FavoritesBloc,
      () =>
        new feature.module.FavoritesBloc({
          getFavoritesUseCase: this.find(GetFavoritesUseCase),
          doRemoveFavoriteUseCase: this.find(DoRemoveFavoriteUseCase),
          contentDetailsGate: this.find(ContentDetailsGate),
        }),
    );
  }
}
