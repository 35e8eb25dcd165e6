// What loads with the poll section: the "/poll" page and the classes registered.
export { default } from "./presentation/poll-page";
export { PollDatasourceRemoteImpl } from "./data/poll-datasource";
export { PollRepositoryImpl } from "./data/poll-repository-impl";
export { PollBloc } from "./presentation/poll-bloc";
