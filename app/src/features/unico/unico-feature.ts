// What loads with "/unico": its page and the classes its injector registers.
export { default } from "./presentation/unico-page";
export { UnicoDatasourceRemoteImpl } from "./data/unico-datasource";
export { UnicoRepositoryImpl } from "./data/unico-repository-impl";
export { UnicoBloc } from "./presentation/unico-bloc";
export { CameraPermissionImpl } from "../../core/permissions/camera-permission-impl";
