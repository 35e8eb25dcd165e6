import { ModuleReconhecimentoEntity, type ModuleReconhecimentoModel } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";

/** The recognitions the employee received; every error propagates. */
export interface ValeuMeHonorsDatasource {
  getMeHonors(): Promise<ModuleReconhecimentoModel[]>;
}

/** `ValeuMeHonorsDatasource` over `module_reconhecimento`. */
export class ValeuMeHonorsDatasourceRemoteImpl implements ValeuMeHonorsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
  ) {}

  /** Every recognition received in the employee's company, newest first. */
  async getMeHonors(): Promise<ModuleReconhecimentoModel[]> {
    const user = await this.sessionStorage.getSession();
    const maps = await this.databaseService.readAll(
      "module_reconhecimento",
      "date",
      [
        new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
        new WhereFilter("himId", WhereCondition.isEqualTo, user.id),
      ],
      { asc: false },
    );
    return ModuleReconhecimentoEntity.listFromSource(maps);
  }
}
