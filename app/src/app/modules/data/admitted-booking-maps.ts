import type { ModuleAssentoMapModel } from "@vireta/models";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { ModulesDatasource } from "./modules-datasource";

/** The booking configuration's maps whose audience admits the session user, in stored order. */
export async function admittedBookingMaps(
  modulesDatasource: ModulesDatasource,
  sessionStorage: SessionStorage,
): Promise<ModuleAssentoMapModel[]> {
  const [config, user] = await Promise.all([
    modulesDatasource.getBookingConfig(),
    sessionStorage.getSession(),
  ]);
  return config.mapas.filter((map) => map.segmentation.canUserSee(user));
}
