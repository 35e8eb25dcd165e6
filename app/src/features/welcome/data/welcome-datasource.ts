import type { CompanyModel } from "@vireta/models";
import type { CloudFunctions } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { DoFindCompanyParams } from "../domain/welcome-use-cases";

/** Shown for an unknown tag and for a failed look-up alike. */
export const COMPANY_NOT_FOUND = "Empresa não encontrada, verifique as letras e tente novamente!";

/** The backend side of the welcome screen. */
export interface WelcomeDatasource {
  /** The company of the tag; `RemoteException` when there is none. */
  doFindCompany(params: DoFindCompanyParams): Promise<CompanyModel>;
}

/** `WelcomeDatasource` over the company function "company-doFindCompany". */
export class WelcomeDatasourceRemoteImpl implements WelcomeDatasource {
  constructor(private readonly cloudFunctions: CloudFunctions) {}

  async doFindCompany(params: DoFindCompanyParams): Promise<CompanyModel> {
    const company = await this.cloudFunctions.company.doFindCompany(params.tag);
    if (company === undefined) throw new RemoteException(COMPANY_NOT_FOUND);
    return company;
  }
}
