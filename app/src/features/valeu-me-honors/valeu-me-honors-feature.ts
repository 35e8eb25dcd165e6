// What loads with the received-recognitions layers: the classes its injector registers.
export { ValeuMeHonorsDatasourceRemoteImpl } from "./data/valeu-me-honors-datasource";
export { ValeuMeHonorsRepositoryImpl } from "./data/valeu-me-honors-repository-impl";
