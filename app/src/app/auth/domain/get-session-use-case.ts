import type { UserModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { AuthRepository } from "./auth-repository";

/** The signed-in user, or a `CacheFailure` "Não foi possível encontrar sessão.". */
export class GetSessionUseCase extends IUseCase<NoParams, Result<UserModel, Failure>> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<UserModel, Failure>> {
    return this.repository.getSession();
  }
}
