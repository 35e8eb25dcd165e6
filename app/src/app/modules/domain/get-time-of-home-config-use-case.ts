import type { ModuleTimeOfHomeConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The work-anniversary module's configuration, or the module's fixed failure text. */
export class GetTimeOfHomeConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleTimeOfHomeConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleTimeOfHomeConfigModel, Failure>> {
    return this.repository.getTimeOfHomeConfig();
  }
}
