// What loads with "/form": its page and the classes its injector registers.
export { default } from "./presentation/form-page";
export { FormDatasourceRemoteImpl } from "./data/form-datasource";
export { FormRepositoryImpl } from "./data/form-repository-impl";
export { FormBloc } from "./presentation/form-bloc";
