/*
 * Reads the team's recognitions by handing the shared honor query the record field to match, here
 * `himManagerIdentifier`; the employee's own received list uses the same query with `himId`.
 * Nothing is caught here, so a rejected read reaches the repository, which turns it into the
 * list's text.
 */
import type { ModuleReconhecimentoModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { readHonors } from "../../../app/valeu/honor-query";
import type { SessionStorage } from "../../../core/storages/session-storage";

/** The recognitions received by the employee's team; every error propagates. */
export interface ValeuManagerHonorsDatasource {
  getManagerHonors(): Promise<ModuleReconhecimentoModel[]>;
}

/** `ValeuManagerHonorsDatasource` over `module_reconhecimento`. */
export class ValeuManagerHonorsDatasourceRemoteImpl implements ValeuManagerHonorsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
  ) {}

  getManagerHonors(): Promise<ModuleReconhecimentoModel[]> {
    return readHonors(this.databaseService, this.sessionStorage, "himManagerIdentifier");
  }
}
