import type { UnicoEnvelopeModel, UnicoPdfParamsModel } from "@vireta/models";
import type { CloudFunctions } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { GetUnicoEnvelopesParams, GetUnicoPdfParams } from "../domain/unico-use-cases";

/** The e-signature service, through the backend's integration functions. */
export interface UnicoDatasource {
  getUnicoEnvelopes(params: GetUnicoEnvelopesParams): Promise<UnicoEnvelopeModel[]>;
  getUnicoPdf(params: GetUnicoPdfParams): Promise<UnicoPdfParamsModel>;
}

/** `UnicoDatasource` over "integration-getUnicoDocuments" and "integration-getUnicoDocumentPdf". */
export class UnicoDatasourceRemoteImpl implements UnicoDatasource {
  constructor(
    private readonly cloudFunctions: CloudFunctions,
    private readonly sessionStorage: SessionStorage,
  ) {}

  async getUnicoEnvelopes({
    page,
    status,
  }: GetUnicoEnvelopesParams): Promise<UnicoEnvelopeModel[]> {
    const user = await this.sessionStorage.getSession();
    // The CPF is the employee's user name.
    return this.cloudFunctions.integration.getUnicoDocuments(
      user.companyId,
      user.username,
      page,
      status,
    );
  }

  async getUnicoPdf({ uuid }: GetUnicoPdfParams): Promise<UnicoPdfParamsModel> {
    // A document without its key names no PDF at all.
    if (!uuid) throw new RemoteException("Documento não encontrado.");
    const user = await this.sessionStorage.getSession();
    return this.cloudFunctions.integration.getUnicoPdf(user.companyId, uuid);
  }
}
