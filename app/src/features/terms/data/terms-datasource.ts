import { TermsAndPrivacyEntity, type TermsAndPrivacyModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { GetTermsParams } from "../domain/terms-use-cases";

/** The backend side of the terms screen. */
export interface TermsDatasource {
  /** The texts of `companies_terms/<companyId>`; `RemoteException` when there is no document. */
  getTerms(params: GetTermsParams): Promise<TermsAndPrivacyModel>;
}

/** `TermsDatasource` over the document database. */
export class TermsDatasourceRemoteImpl implements TermsDatasource {
  constructor(private readonly databaseService: DatabaseService) {}

  async getTerms(params: GetTermsParams): Promise<TermsAndPrivacyModel> {
    const document = await this.databaseService.read("companies_terms", params.companyId);
    if (document === undefined) throw new RemoteException("Os termos da empresa não existem.");
    return TermsAndPrivacyEntity.fromMap(document);
  }
}
