// What loads with "/favorites": its page and the classes its injector registers.
export { default } from "./presentation/favorites-page";
export { FavoritesDatasourceRemoteImpl } from "./data/favorites-datasource";
export { FavoritesRepositoryImpl } from "./data/favorites-repository-impl";
export { FavoritesBloc } from "./presentation/favorites-bloc";
