// What loads with "/welcome": its page and the classes its injector registers.
export { default } from "./presentation/welcome-page";
export { WelcomeDatasourceRemoteImpl } from "./data/welcome-datasource";
export { WelcomeRepositoryImpl } from "./data/welcome-repository-impl";
export { WelcomeBloc } from "./presentation/welcome-bloc";
