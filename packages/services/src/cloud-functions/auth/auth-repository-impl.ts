/*
 * Creates, deletes and looks up sign-in accounts through named backend functions, accepting
 * nothing but a boolean as the answer. False is returned as a normal answer, while undefined or
 * another type throws `CallResultError`.
 */
import { CallResult } from "../core/call-result";
import type { CloudFunctionsService } from "../core/cloud-functions-service";
import type { AuthRepository } from "./auth-repository";

/** `AuthRepository` over the call service; every operation fails when there is no result. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(readonly cloudFunctionsService: CloudFunctionsService) {}

  /**
   * All three arguments are strings, so a swapped order still compiles; the e-mail comes before
   * the id.
   */
  async doCreateAuth(email: string, id: string, password: string): Promise<boolean> {
    const name = "auth-doCreateAuth";
    return CallResult.boolean(
      name,
      await this.cloudFunctionsService.call(name, { id, email, password }),
    );
  }

  async doDeleteAuth(userId: string): Promise<boolean> {
    const name = "auth-doDeleteAuth";
    return CallResult.boolean(name, await this.cloudFunctionsService.call(name, { userId }));
  }

  async isEmailUsed(email: string): Promise<boolean> {
    const name = "auth-isEmailUsed";
    return CallResult.boolean(name, await this.cloudFunctionsService.call(name, { email }));
  }
}
