// What loads with "/quick-access": its page and the classes its injector registers.
export { default } from "./presentation/quick-access-page";
export { QuickAccessDatasourceRemoteImpl } from "./data/quick-access-datasource";
export { QuickAccessRepositoryImpl } from "./data/quick-access-repository-impl";
export { QuickAccessBloc } from "./presentation/quick-access-bloc";
