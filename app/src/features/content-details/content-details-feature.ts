// What loads with "/content-details": its page and the classes its injector registers.
export { default } from "./presentation/content-details-page";
export { ContentDetailsDatasourceRemoteImpl } from "./data/content-details-datasource";
export { ContentDetailsRepositoryImpl } from "./data/content-details-repository-impl";
export { ContentDetailsBloc } from "./presentation/content-details-bloc";
