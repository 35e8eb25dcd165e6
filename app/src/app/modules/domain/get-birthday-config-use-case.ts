import type { ModuleAniversarioConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The birthday module's configuration, or the module's fixed failure text. */
export class GetBirthdayConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleAniversarioConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleAniversarioConfigModel, Failure>> {
    return this.repository.getBirthdayConfig();
  }
}
