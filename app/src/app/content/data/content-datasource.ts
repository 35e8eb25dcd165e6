/*
 * Defines the datasource that the repository wraps and implements it by delegating to the
 * user-activity service. Errors are not caught here; they travel on as rejected promises.
 */
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type { DoInteractContentParams } from "../domain/content-use-cases";

/** Records the employee's interactions with contents and reloads them. */
export interface ContentDatasource {
  doInteractContent(params: DoInteractContentParams): Promise<void>;
  doRefreshContentInteractions(): Promise<void>;
}

/** `ContentDatasource` over the user-activity service. */
export class ContentDatasourceRemoteImpl implements ContentDatasource {
  constructor(private readonly userActivityService: UserActivityService) {}

  /**
   * Unpacks the single params object into the service's positional order, activity first.
   */
  doInteractContent({ activity, id }: DoInteractContentParams): Promise<void> {
    return this.userActivityService.doInteract(activity, id);
  }

  doRefreshContentInteractions(): Promise<void> {
    return this.userActivityService.fetchOnline();
  }
}
