import { QuickAccessPageEntity, type QuickAccessPageModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { SessionStorage } from "../../../core/storages/session-storage";

/** The backend side of the quick-access screen. */
export interface QuickAccessDatasource {
  /** The page of `companies_quickAccess/<companyId>`; `RemoteException` when there is none. */
  getQuickAccess(): Promise<QuickAccessPageModel>;
}

/** `QuickAccessDatasource` over the document database, for the session user's company. */
export class QuickAccessDatasourceRemoteImpl implements QuickAccessDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
  ) {}

  async getQuickAccess(): Promise<QuickAccessPageModel> {
    const user = await this.sessionStorage.getSession();
    const document = await this.databaseService.read("companies_quickAccess", user.companyId);
    if (document === undefined) throw new RemoteException("Empresa sem acessos rápidos.");
    return QuickAccessPageEntity.fromMap(document);
  }
}
