/*
 * Passes an interaction, given as separate activity and id arguments, and the reload request on to
 * the user-activity service, returning its promises directly so that a rejection reaches the
 * caller.
 */
import type { Activity } from "@vireta/models";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type { ContentDatasource } from "./content-datasource";

/** `ContentDatasource` over the user-activity service. */
export class ContentDatasourceRemoteImpl implements ContentDatasource {
  constructor(private readonly userActivityService: UserActivityService) {}

  doInteractContent(activity: Activity, id: string): Promise<void> {
    return this.userActivityService.doInteract(activity, id);
  }

  doRefreshContentInteractions(): Promise<void> {
    return this.userActivityService.fetchOnline();
  }
}
