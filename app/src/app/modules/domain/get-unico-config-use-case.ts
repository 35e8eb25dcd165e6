import type { ModuleUnicoConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The document-signing module's configuration, or the module's fixed failure text. */
export class GetUnicoConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleUnicoConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleUnicoConfigModel, Failure>> {
    return this.repository.getUnicoConfig();
  }
}
