import type { ModuleContactConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The contact module's configuration, or the module's fixed failure text. */
export class GetContactConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleContactConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleContactConfigModel, Failure>> {
    return this.repository.getContactConfig();
  }
}
