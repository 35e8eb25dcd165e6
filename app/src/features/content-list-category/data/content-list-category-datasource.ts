/*
 * Reads one page of a category's contents from the database, newest first, and passes it through
 * the audience filter. The page it returns keeps two things apart: the items the employee may see,
 * and how far the reading got before filtering. The repository wraps the datasource so that
 * callers receive results with a fixed error text instead of exceptions.
 */
import { DynamicContentEntity } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import { fixedMessage, repositoryOf } from "@vireta/trellin";
import type { ContentSegmenter } from "../../../core/content-segmenter/content-segmenter";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  CategoryPage,
  ContentListCategoryRepository,
  GetContentsByCategoryParams,
} from "../domain/content-list-category-use-cases";

/** The items of one category page. */
export interface ContentListCategoryDatasource {
  getContentsByCategory(params: GetContentsByCategoryParams): Promise<CategoryPage>;
}

/** `ContentListCategoryDatasource` over the database and the audience filter. */
export class ContentListCategoryDatasourceRemoteImpl implements ContentListCategoryDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly contentSegmenter: ContentSegmenter,
    private readonly sessionStorage: SessionStorage,
  ) {}

  async getContentsByCategory({
    tag,
    cursor,
    amount,
  }: GetContentsByCategoryParams): Promise<CategoryPage> {
    const user = await this.sessionStorage.getSession();
    // The query does not filter on `published`, so unpublished items are listed too. An absent or
    // empty cursor leaves `startAfter` out and reads from the newest item.
    const maps = await this.databaseService.readAll(
      "contents",
      "createdAt",
      [
        new WhereFilter("tag", WhereCondition.isEqualTo, tag),
        new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
      ],
      { asc: false, limit: amount, ...(cursor && cursor.length > 0 && { startAfter: cursor }) },
    );
    // The position and the end are taken from this unfiltered list. With 20 read and none
    // admitted, `contents` is empty, yet `lastRead` still moves on and `reachedEnd` stays false.
    // If exactly 20 documents exist, it takes one more, empty read to find the end, and `lastRead`
    // is then undefined.
    const read = DynamicContentEntity.listFromSource(maps);
    return {
      contents: await this.contentSegmenter.segment(read),
      lastRead: read.at(-1),
      reachedEnd: read.length < amount,
    };
  }
}

/** `ContentListCategoryRepository`: every error becomes the one fixed text. */
export function ContentListCategoryRepositoryImpl(
  datasource: ContentListCategoryDatasource,
): ContentListCategoryRepository {
  return repositoryOf(datasource, {
    getContentsByCategory: fixedMessage("Não foi possível carregar os conteúdos."),
  });
}
