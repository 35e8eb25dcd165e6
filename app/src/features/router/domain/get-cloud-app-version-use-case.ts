/*
 * Hands the repository's promise back unchanged; the parameter is unused and is there because the
 * base class's call takes one.
 */
import { IUseCase, type Failure, type NoParams, type Result } from "@vireta/trellin";
import type { CloudAppVersion } from "./cloud-app-version";
import type { RouterRepository } from "./router-repository";

/** Reads the version the backend requires. */
export class GetCloudAppVersionUseCase extends IUseCase<
  NoParams,
  Result<CloudAppVersion, Failure>
> {
  constructor(private readonly repository: RouterRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<CloudAppVersion, Failure>> {
    return this.repository.getCloudAppVersion();
  }
}
