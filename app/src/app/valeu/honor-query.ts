import { ModuleReconhecimentoEntity, type ModuleReconhecimentoModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import type { SessionStorage } from "../../core/storages/session-storage";
import { honorsQuery, readQuery, type HonorListField } from "../home/session-reads";

export type { HonorListField } from "../home/session-reads";

/**
 * The recognitions of the signed-in employee's company whose `field` is the employee's id
 * (the manager identifier is matched to the username), newest first, the whole history.
 */
export async function readHonors(
  databaseService: DatabaseService,
  sessionStorage: SessionStorage,
  field: HonorListField,
): Promise<ModuleReconhecimentoModel[]> {
  const user = await sessionStorage.getSession();
  const maps = await readQuery(databaseService, honorsQuery(field, user));
  return ModuleReconhecimentoEntity.listFromSource(maps);
}
