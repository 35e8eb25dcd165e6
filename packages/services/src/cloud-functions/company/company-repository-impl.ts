/*
 * Finds a company by its tag through the backend and converts the answer to a record. Undefined
 * covers both an empty answer and a function failure the call service logged, so callers cannot
 * tell them apart.
 */
import { CompanyEntity, type CompanyModel } from "@vireta/models";
import { CallResult } from "../core/call-result";
import type { CloudFunctionsService } from "../core/cloud-functions-service";
import type { CompanyRepository } from "./company-repository";

/** `CompanyRepository` over the call service; no result is no company. */
export class CompanyRepositoryImpl implements CompanyRepository {
  constructor(readonly cloudFunctionsService: CloudFunctionsService) {}

  async doFindCompany(tag: string): Promise<CompanyModel | undefined> {
    const name = "company-doFindCompany";
    const map = CallResult.optionalMap(name, await this.cloudFunctionsService.call(name, { tag }));
    return map === undefined ? undefined : CompanyEntity.fromMap(map);
  }
}
