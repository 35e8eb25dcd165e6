// What loads with "/searchContent": its page and the classes its injector registers.
export { default } from "./presentation/search-content-page";
export { SearchContentDatasourceRemoteImpl } from "./data/search-content-datasource";
export { SearchContentRepositoryImpl } from "./data/search-content-repository-impl";
export { SearchContentBloc } from "./presentation/search-content-bloc";
