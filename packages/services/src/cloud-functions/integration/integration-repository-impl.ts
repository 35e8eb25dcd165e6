/*
 * Fetches signing envelopes and the access data of a PDF. Each method sends a parameter map
 * through the call service, has CallResult check the outer shape of the answer, and then lets an
 * entity read the maps.
 */
import {
  UnicoEnvelopeEntity,
  UnicoPdfParamsEntity,
  type UnicoEnvelopeModel,
  type UnicoEnvelopeStatus,
  type UnicoPdfParamsModel,
} from "@vireta/models";
import { CallResult } from "../core/call-result";
import type { CloudFunctionsService } from "../core/cloud-functions-service";
import type { IntegrationRepository } from "./integration-repository";

/** `IntegrationRepository` over the call service; no result fails. */
export class IntegrationRepositoryImpl implements IntegrationRepository {
  constructor(readonly cloudFunctionsService: CloudFunctionsService) {}

  async getUnicoDocuments(
    companyId: string,
    cpf: string,
    _page: number,
    status: UnicoEnvelopeStatus,
  ): Promise<UnicoEnvelopeModel[]> {
    const name = "integration-getUnicoDocuments";
    // The backend is always asked for the first page.
    const params = { companyId, cpf, page: 1, status: status.index };
    // The status goes out as its index: a call with page 3 and UnicoEnvelopeStatus.recusado sends
    // page 1 and status 5.
    const data = await this.cloudFunctionsService.call(name, params);
    return CallResult.maps(name, data).map((map) => UnicoEnvelopeEntity.fromJson(map));
  }

  async getUnicoPdf(companyId: string, uuid: string): Promise<UnicoPdfParamsModel> {
    const name = "integration-getUnicoDocumentPdf";
    const map = CallResult.map(
      name,
      await this.cloudFunctionsService.call(name, { companyId, uuid }),
    );
    // A header value of 1 instead of "1" makes this method reject with RecordFormatError.
    return UnicoPdfParamsEntity.fromMap(map);
  }
}
