import type { ModuleAssentosConfigModel } from "@vireta/models";
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ModulesRepository } from "./modules-repository";

/** The seat booking module's configuration, or the module's fixed failure text. */
export class GetBookingConfigUseCase extends IUseCase<
  NoParams,
  Result<ModuleAssentosConfigModel, Failure>
> {
  constructor(private readonly repository: ModulesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ModuleAssentosConfigModel, Failure>> {
    return this.repository.getBookingConfig();
  }
}
