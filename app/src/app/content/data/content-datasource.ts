import type { Activity } from "@vireta/models";
import { token } from "@vireta/trellin";

/** Records the employee's interactions with contents and reloads them. */
export interface ContentDatasource {
  doInteractContent(activity: Activity, id: string): Promise<void>;
  doRefreshContentInteractions(): Promise<void>;
}

/** Container token of the content-interaction datasource. */
export const ContentDatasource = token<ContentDatasource>("ContentDatasource");
