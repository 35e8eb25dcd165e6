// What loads with "/": its page and the classes its injector registers.
export { default } from "./presentation/router-page";
export { RouterDatasourceRemoteImpl } from "./data/router-datasource";
export { RouterRepositoryImpl } from "./data/router-repository-impl";
export { RouterBloc } from "./presentation/router-bloc";
export { RouterRedirectGuard } from "./presentation/router-redirect-guard";
