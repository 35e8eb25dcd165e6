// What loads with "/content-list": its page and the classes its injector registers.
export { default } from "./presentation/content-list-page";
export { ContentListDatasourceRemoteImpl } from "./data/content-list-datasource";
export { ContentListRepositoryImpl } from "./data/content-list-repository-impl";
export { ContentListBloc } from "./presentation/content-list-bloc";
