// What loads with "/terms": its page and the classes its injector registers.
export { default } from "./presentation/terms-page";
export { TermsDatasourceRemoteImpl } from "./data/terms-datasource";
export { TermsRepositoryImpl } from "./data/terms-repository-impl";
export { TermsBloc } from "./presentation/terms-bloc";
