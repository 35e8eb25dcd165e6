import { ModuleReconhecimentoEntity, type ModuleReconhecimentoModel } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { SessionStorage } from "../../core/storages/session-storage";

/** Whose recognitions a list shows: received, sent, or received by the viewer's team. */
export type HonorListField = "himId" | "meId" | "himManagerIdentifier";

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
  const maps = await databaseService.readAll(
    "module_reconhecimento",
    "date",
    [
      new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
      new WhereFilter(
        field,
        WhereCondition.isEqualTo,
        field === "himManagerIdentifier" ? user.username : user.id,
      ),
    ],
    { asc: false },
  );
  return ModuleReconhecimentoEntity.listFromSource(maps);
}
