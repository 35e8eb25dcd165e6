// What loads with "/valeu-sent": its page and the classes its injector registers.
export { default } from "./presentation/valeu-sent-honors-page";
export { ValeuSentHonorsDatasourceRemoteImpl } from "./data/valeu-sent-honors-datasource";
export { ValeuSentHonorsRepositoryImpl } from "./data/valeu-sent-honors-repository-impl";
export { ValeuSentHonorsBloc } from "./presentation/valeu-sent-honors-bloc";
