import type { ModuleShortcutsConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The shortcuts module's configuration, or the module's fixed failure text. */
export class GetShortcutsConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleShortcutsConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleShortcutsConfigModel, Failure>> {
    return this.repository.getShortcutsConfig();
  }
}
