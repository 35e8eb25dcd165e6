import type { Activity } from "@vireta/models";
import { token, type Failure, type Result } from "@vireta/trellin";

/** The employee's interactions with contents, as results. */
export interface ContentRepository {
  doInteractContent(activity: Activity, id: string): Promise<Result<void, Failure>>;
  doRefreshContentInteractions(): Promise<Result<void, Failure>>;
}

/** Container token of the content-interaction repository. */
export const ContentRepository = token<ContentRepository>("ContentRepository");
