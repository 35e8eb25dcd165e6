// What loads with "/register": its page and the classes its injector registers.
export { default } from "./presentation/register-page";
export { RegisterDatasourceRemoteImpl } from "./data/register-datasource";
export { RegisterRepositoryImpl } from "./data/register-repository-impl";
export { RegisterBloc } from "./presentation/register-bloc";
