/*
 * Filters contents by the audience each one carries, reading the session user anew on every call.
 */
import type { DynamicContentModel } from "@vireta/models";
import type { SessionStorage } from "../storages/session-storage";
import type { ContentSegmenter } from "./content-segmenter";

/** `ContentSegmenter` over the session user. */
export class ContentSegmenterImpl implements ContentSegmenter {
  constructor(private readonly sessionStorage: SessionStorage) {}

  async segment<T extends DynamicContentModel>(contents: readonly T[]): Promise<T[]> {
    // Awaited before filtering, so a failing session lookup rejects even for an empty list.
    const user = await this.sessionStorage.getSession();
    return contents.filter((content) => content.segmentation.canUserSee(user));
  }
}
