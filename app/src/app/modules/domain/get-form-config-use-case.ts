import type { ModuleFormConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The forms module's configuration, or the module's fixed failure text. */
export class GetFormConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleFormConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleFormConfigModel, Failure>> {
    return this.repository.getFormConfig();
  }
}
