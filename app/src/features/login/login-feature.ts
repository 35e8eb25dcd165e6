// What loads with "/login": its page and the classes its injector registers.
export { default } from "./presentation/login-page";
export { LoginDatasourceRemoteImpl } from "./data/login-datasource";
export { LoginRepositoryImpl } from "./data/login-repository-impl";
export { LoginBloc } from "./presentation/login-bloc";
