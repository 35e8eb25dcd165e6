import { Activity, DynamicContentEntity, type DynamicContentModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type { DoRemoveFavoriteParams } from "../domain/favorites-use-cases";

/** The backend side of the favourites. */
export interface FavoritesDatasource {
  /** The saved contents, in the order they were saved; deleted ones are left out. */
  getFavorites(): Promise<DynamicContentModel[]>;
  /** Takes the content out of the favourites (the favourite interaction toggles it off). */
  doRemoveFavorite(params: DoRemoveFavoriteParams): Promise<void>;
}

/** `FavoritesDatasource` over the interaction cache and the `contents` documents. */
export class FavoritesDatasourceRemoteImpl implements FavoritesDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly userActivity: UserActivityService,
  ) {}

  async getFavorites(): Promise<DynamicContentModel[]> {
    const ids = this.userActivity.interactions(Activity.favorite).map((record) => record.contentId);
    // Every read starts at once; one failure fails the list once all have settled.
    const reads = await Promise.allSettled(
      ids.map((id) => this.databaseService.read("contents", id)),
    );
    const failed = reads.find((read) => read.status === "rejected");
    if (failed) throw failed.reason;
    return reads.flatMap((read) =>
      read.status === "fulfilled" && read.value !== undefined
        ? [DynamicContentEntity.fromMap(read.value)]
        : [],
    );
  }

  doRemoveFavorite({ contentId }: DoRemoveFavoriteParams): Promise<void> {
    return this.userActivity.doInteract(Activity.favorite, contentId);
  }
}
