// What loads with the received-recognitions layers (the home's last recognitions use them).
export { ValeuMeHonorsDatasourceRemoteImpl } from "./data/valeu-me-honors-datasource";
export { ValeuMeHonorsRepositoryImpl } from "./data/valeu-me-honors-repository-impl";
