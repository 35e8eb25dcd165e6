/*
 * Runs the backend's text searches by sending the query and company id to a named function, then
 * checking that a list came back. Elements are not checked, so callers must validate each one. The
 * call service turns function failures into undefined, which `CallResult.list` rejects.
 */
import { CallResult } from "../core/call-result";
import type { CloudFunctionsService } from "../core/cloud-functions-service";
import type { AlgoliaRepository } from "./algolia-repository";

/** `AlgoliaRepository` over the call service; the lists pass as received, no result fails. */
export class AlgoliaRepositoryImpl implements AlgoliaRepository {
  constructor(readonly cloudFunctionsService: CloudFunctionsService) {}

  async doQueryContents(companyId: string, query: string): Promise<unknown[]> {
    const name = "algolia-doQueryContents";
    return CallResult.list(name, await this.cloudFunctionsService.call(name, { query, companyId }));
  }

  async doQueryUsers(companyId: string, query: string): Promise<unknown[]> {
    const name = "algolia-doQueryUsers";
    return CallResult.list(name, await this.cloudFunctionsService.call(name, { query, companyId }));
  }

  async doQueryReservas(companyId: string, query: string): Promise<unknown[]> {
    const name = "algolia-doQueryModuleReservas";
    // Both date keys are sent as null, as this method takes no date range.
    const params = { query, companyId, dateStart: null, dateEnd: null };
    return CallResult.list(name, await this.cloudFunctionsService.call(name, params));
  }
}
