// What loads with "/home": its page and the classes its injector registers.
export { default } from "./presentation/home-page";
export { HomeDatasourceRemoteImpl } from "./data/home-datasource";
export { HomeRepositoryImpl } from "./data/home-repository-impl";
export { HomeBloc } from "./presentation/home-bloc";
