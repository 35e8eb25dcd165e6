import type { ModuleReconhecimentoConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The recognition module's configuration, or the module's fixed failure text. */
export class GetValeuConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleReconhecimentoConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleReconhecimentoConfigModel, Failure>> {
    return this.repository.getValeuConfig();
  }
}
