/*
 * Reads one page of `contents` for the session user's company and one tag, then narrows it to what
 * the audience filter admits. The session comes first because the query needs its `companyId`. Raw
 * documents become entities, the segmenter picks among them, and the admitted ones become view
 * models built with the interaction service.
 */
import { DynamicContentEntity, DynamicContentViewModel } from "@vireta/models";
import { OrderField, WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { ContentSegmenter } from "../../../core/content-segmenter/content-segmenter";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type { ContentsPage, GetContentsParams } from "../domain/content-list-use-cases";

/** The published contents of one list page. */
export interface ContentListDatasource {
  getContents(params: GetContentsParams): Promise<ContentsPage>;
}

/** `ContentListDatasource` over the database, the audience filter and the interaction cache. */
export class ContentListDatasourceRemoteImpl implements ContentListDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly userActivityService: UserActivityService,
    private readonly contentSegmenter: ContentSegmenter,
  ) {}

  async getContents(params: GetContentsParams): Promise<ContentsPage> {
    const user = await this.sessionStorage.getSession();
    // `highlightEnabled` leads the ordering and `params.orderField` follows, so a cursor must hold
    // its values in that order. An empty cursor spreads `false`, which adds no `startAfter` key.
    const maps = await this.databaseService.readAll(
      "contents",
      "highlightEnabled",
      [
        new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
        new WhereFilter("published", WhereCondition.isEqualTo, true),
        new WhereFilter("tag", WhereCondition.isEqualTo, params.tag),
      ],
      {
        asc: params.ascending,
        multipleOrder: [new OrderField(params.orderField)],
        limit: params.amount,
        ...(params.cursor.length > 0 && { startAfter: params.cursor }),
      },
    );
    const read = DynamicContentEntity.listFromSource(maps);
    const admitted = await this.contentSegmenter.segment(read);
    // Paging facts come from `read`, not `admitted`: with 20 asked, 20 read and 3 admitted,
    // `reachedEnd` is false and `lastRead` is the twentieth document.
    return {
      contents: admitted.map((c) => DynamicContentViewModel.fromModel(c, this.userActivityService)),
      lastRead: read.at(-1),
      reachedEnd: read.length < params.amount,
    };
  }
}
