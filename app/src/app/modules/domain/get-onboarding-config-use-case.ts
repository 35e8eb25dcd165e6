import type { ModuleOnboardingConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The onboarding module's configuration, or the module's fixed failure text. */
export class GetOnboardingConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleOnboardingConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleOnboardingConfigModel, Failure>> {
    return this.repository.getOnboardingConfig();
  }
}
