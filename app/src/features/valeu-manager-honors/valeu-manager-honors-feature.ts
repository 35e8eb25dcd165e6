// What loads with "/valeu-manager": its page and the classes its injector registers.
export { default } from "./presentation/valeu-manager-honors-page";
export { ValeuManagerHonorsDatasourceRemoteImpl } from "./data/valeu-manager-honors-datasource";
export { ValeuManagerHonorsRepositoryImpl } from "./data/valeu-manager-honors-repository-impl";
export { ValeuManagerHonorsBloc } from "./presentation/valeu-manager-honors-bloc";
