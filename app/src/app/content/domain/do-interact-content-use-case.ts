import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { ContentRepository } from "./content-repository";
import type { DoInteractContentParams } from "./do-interact-content-params";

/** Records one interaction of the signed-in employee with a content item or a step. */
export class DoInteractContentUseCase extends IUseCase<
  DoInteractContentParams,
  Result<void, Failure>
> {
  constructor(private readonly repository: ContentRepository) {
    super();
  }

  call(params: DoInteractContentParams): Promise<Result<void, Failure>> {
    return this.repository.doInteractContent(params.activity, params.id);
  }
}
