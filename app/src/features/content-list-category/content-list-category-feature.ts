// What loads with "/content-list-category": its page and the classes its injector registers.
export { default } from "./presentation/content-list-category-page";
export {
  ContentListCategoryDatasourceRemoteImpl,
  ContentListCategoryRepositoryImpl,
} from "./data/content-list-category-datasource";
export { ContentListCategoryBloc } from "./presentation/content-list-category-bloc";
