// What loads with "/search-user": its page and the classes its injector registers.
export { default } from "./presentation/search-user-page";
export { SearchUserDatasourceRemoteImpl } from "./data/search-user-datasource";
export { SearchUserRepositoryImpl } from "./data/search-user-repository-impl";
export { SearchUserBloc } from "./presentation/search-user-bloc";
