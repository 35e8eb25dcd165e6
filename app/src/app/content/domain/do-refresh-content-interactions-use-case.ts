import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { ContentRepository } from "./content-repository";

/** Reloads the cache of the employee's own interactions from the backend. */
export class DoRefreshContentInteractionsUseCase extends IUseCase<NoParams, Result<void, Failure>> {
  constructor(private readonly repository: ContentRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<void, Failure>> {
    return this.repository.doRefreshContentInteractions();
  }
}
