/*
 * Offers the name lookup as a single callable object over the repository.
 */
import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { GetUserNameByIdentifierParams } from "./get-user-name-by-identifier-params";
import type { RegisterRepository } from "./register-repository";

/** The name of the identifier's employee. */
export class GetUserNameByIdentifierUseCase extends IUseCase<
  GetUserNameByIdentifierParams,
  Result<string, Failure>
> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  /**
   * An unknown identifier comes back as a `Failure`, so a successful result holds the name string.
   */
  call(params: GetUserNameByIdentifierParams): Promise<Result<string, Failure>> {
    return this.repository.getUserNameByIdentifier(params);
  }
}
