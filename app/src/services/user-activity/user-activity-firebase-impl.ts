import { Activity } from "@vireta/models";
import { assertDocumentId, type CloudFunctions, type DatabaseService } from "@vireta/services";
import type { SessionStorage } from "../../core/storages/session-storage";
import { UserActivity } from "./user-activity";
import type { UserActivityService } from "./user-activity-service";

/** Activities that flip a membership; the others only ever grow. */
const TOGGLED: ReadonlySet<Activity> = new Set([Activity.like, Activity.share, Activity.favorite]);

/** `UserActivityService` over `user_activity/<userId>` and "user-doInteractWithContent". */
export class UserActivityFirebaseImpl implements UserActivityService {
  constructor(
    private readonly sessionStorage: SessionStorage,
    private readonly databaseService: DatabaseService,
    private readonly cloudFunctions: CloudFunctions,
    private readonly cache: UserActivity[] = [],
  ) {}

  async doInteract(activity: Activity, contentId: string): Promise<void> {
    const user = await this.sessionStorage.getSession();
    // The id may come from push data or a route; it must name exactly one content.
    assertDocumentId("contents", contentId);
    await this.cloudFunctions.user.doInteractWithContent(activity, contentId, user.id, user.name);
    // Only a recorded interaction changes the cache, so it stays true to the backend.
    const record = new UserActivity(contentId, activity);
    const index = this.cache.findIndex((cached) => cached.equals(record));
    if (TOGGLED.has(activity) && index !== -1) this.cache.splice(index, 1);
    else this.cache.push(record);
  }

  async fetchOnline(): Promise<void> {
    const user = await this.sessionStorage.getSession();
    const document = await this.databaseService.read("user_activity", user.id);
    this.cache.length = 0;
    // Every value is checked to be a list before any record is appended.
    const lists = Activity.values.map((activity) => {
      const ids: unknown = document?.[activity.name] ?? [];
      if (!Array.isArray(ids)) {
        throw new TypeError(`user_activity.${activity.name}: expected a list`);
      }
      return [activity, ids as unknown[]] as const;
    });
    for (const [activity, ids] of lists) {
      for (const id of ids) {
        if (typeof id !== "string") {
          throw new TypeError(`user_activity.${activity.name}: expected texts`);
        }
        this.cache.push(new UserActivity(id, activity));
      }
    }
  }

  interacted(activity: Activity, contentId: string): boolean {
    return this.cache.some(
      (cached) => cached.contentId === contentId && cached.activity.index === activity.index,
    );
  }

  interactions(activity: Activity): UserActivity[] {
    return this.cache.filter((cached) => cached.activity.index === activity.index);
  }

  clear(): void {
    this.cache.length = 0;
  }
}
