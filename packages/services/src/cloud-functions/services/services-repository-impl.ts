/*
 * Sends an e-mail address to the backend function and gives back the text it answers with. A
 * failed call leaves no result, so the method rejects with a TypeError instead of returning an
 * empty code.
 */
import { CallResult } from "../core/call-result";
import type { CloudFunctionsService } from "../core/cloud-functions-service";
import type { ServicesRepository } from "./services-repository";

/** `ServicesRepository` over the call service; no result fails. */
export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(readonly cloudFunctionsService: CloudFunctionsService) {}

  async doSendOTP(email: string): Promise<string> {
    const name = "services-doSendOTP";
    return CallResult.text(name, await this.cloudFunctionsService.call(name, { email }));
  }
}
