// What loads with "/valeu-honor": its page and the classes its injector registers.
export { default } from "./presentation/valeu-honor-page";
export { ValeuHonorDatasourceRemoteImpl } from "./data/valeu-honor-datasource";
export { ValeuHonorRepositoryImpl } from "./data/valeu-honor-repository-impl";
export { ValeuHonorBloc } from "./presentation/valeu-honor-bloc";
