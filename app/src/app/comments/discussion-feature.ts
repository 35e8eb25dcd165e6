// What loads with the comments section: the "/discussion" page and the classes registered.
export { default } from "./presentation/discussion-page";
export { DiscussionDatasourceRemoteImpl } from "./data/discussion-datasource";
export { DiscussionRepositoryImpl } from "./data/discussion-repository-impl";
export { DiscussionBloc } from "./presentation/discussion-bloc";
