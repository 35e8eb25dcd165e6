// What loads with "/forgot-password": its page and the classes its injector registers.
export { default } from "./presentation/forgot-password-page";
export { ForgotPasswordDatasourceRemoteImpl } from "./data/forgot-password-datasource";
export { ForgotPasswordRepositoryImpl } from "./data/forgot-password-repository-impl";
export { ForgotPasswordBloc } from "./presentation/forgot-password-bloc";
