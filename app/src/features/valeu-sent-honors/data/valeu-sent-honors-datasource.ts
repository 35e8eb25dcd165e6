/*
 * Reads the recognitions the signed-in employee sent by giving the shared `readHonors` query the
 * database, the session and the field to match.
 */
import type { ModuleReconhecimentoModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { readHonors } from "../../../app/valeu/honor-query";
import type { SessionStorage } from "../../../core/storages/session-storage";

/** The recognitions the employee sent; every error propagates. */
export interface ValeuSentHonorsDatasource {
  getSentHonors(): Promise<ModuleReconhecimentoModel[]>;
}

/** `ValeuSentHonorsDatasource` over `module_reconhecimento`. */
export class ValeuSentHonorsDatasourceRemoteImpl implements ValeuSentHonorsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
  ) {}

  getSentHonors(): Promise<ModuleReconhecimentoModel[]> {
    // `meId` holds the sender's id, where `himId` holds the receiver's; passing the other field
    // would give the received list.
    return readHonors(this.databaseService, this.sessionStorage, "meId");
  }
}
