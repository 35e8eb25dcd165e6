import type { UnicoEnvelopeModel, UnicoEnvelopeStatus, UnicoPdfParamsModel } from "@vireta/models";

/** The document-signing integration of the backend ("integration-..."). */
export interface IntegrationRepository {
  /** The user's signing envelopes of a status ("integration-getUnicoDocuments"). */
  getUnicoDocuments(
    companyId: string,
    cpf: string,
    page: number,
    status: UnicoEnvelopeStatus,
  ): Promise<UnicoEnvelopeModel[]>;
  /** The URL and request headers of a document's PDF ("integration-getUnicoDocumentPdf"). */
  getUnicoPdf(companyId: string, uuid: string): Promise<UnicoPdfParamsModel>;
}
