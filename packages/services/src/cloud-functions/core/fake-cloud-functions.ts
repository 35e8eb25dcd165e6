import type { CloudFunctionsService } from "./cloud-functions-service";
import { CloudFunctionsImpl } from "./cloud-functions-impl";
import {
  FakeCloudFunctionsService,
  type FakeFunctionHandler,
} from "./fake-cloud-functions-service";

/**
 * A `CloudFunctions` for tests: the real repositories over a `FakeCloudFunctionsService`,
 * ready without `initialize`. `service` is the fake, for handlers, failures and calls.
 *
 * ```ts
 * const functions = new FakeCloudFunctions({ "user-getEmailByUsername": () => "ana@x.com" });
 * await functions.user.getEmailByUsername("c1", "ana");
 * expect(functions.service.paramsOf("user-getEmailByUsername")).toEqual([{ username: "ana", companyId: "c1" }]);
 * ```
 */
export class FakeCloudFunctions extends CloudFunctionsImpl {
  readonly service: FakeCloudFunctionsService;

  constructor(handlers: Record<string, FakeFunctionHandler> = {}) {
    super();
    this.service = new FakeCloudFunctionsService(handlers);
    void this.initialize();
  }

  protected override createService(): CloudFunctionsService {
    return this.service;
  }
}
