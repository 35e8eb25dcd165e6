/*
 * Reads one page of pushed contents for the signed-in employee, newest first, and attaches that
 * employee's own answer to each. The audience filter runs after the page is read, so a page can
 * hold fewer items than documents. Cursor and end of list are therefore taken from the unfiltered
 * documents.
 */
import { ContentAnswerEntity, DynamicContentEntity } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { ContentSegmenter } from "../../../core/content-segmenter/content-segmenter";
import type { SessionStorage } from "../../../core/storages/session-storage";
import { NotificationWrapperEntity } from "../domain/notification-wrapper-entity";
import type { GetNotificationsParams, NotificationsPage } from "../domain/notifications-use-cases";

/** The backend side of the notification list. */
export interface NotificationsDatasource {
  /** One page of the company's pushed contents, each with the employee's first answer. */
  getNotifications(params: GetNotificationsParams): Promise<NotificationsPage>;
}

const is = (field: string, value: unknown) =>
  new WhereFilter(field, WhereCondition.isEqualTo, value);

/** `NotificationsDatasource` over `contents` and `content_answers`. */
export class NotificationsDatasourceRemoteImpl implements NotificationsDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly contentSegmenter: ContentSegmenter,
  ) {}

  async getNotifications({ cursor, pageSize }: GetNotificationsParams): Promise<NotificationsPage> {
    const user = await this.sessionStorage.getSession();
    const maps = await this.databaseService.readAll(
      "contents",
      "createdAt",
      [is("companyId", user.companyId), is("published", true), is("toSendPush", true)],
      { asc: false, limit: pageSize, startAfter: cursor === undefined ? undefined : [cursor] },
    );
    const read = DynamicContentEntity.listFromSource(maps);
    const kept = await this.contentSegmenter.segment(read);
    // Answers are looked up for the kept contents at the same time; `Promise.all` preserves their
    // order, and one failed lookup fails the page.
    const items = await Promise.all(
      kept.map(async (content) => {
        const answers = await this.databaseService.readAll(
          "content_answers",
          "id",
          [is("contentId", content.id), is("userId", user.id)],
          { asc: true },
        );
        // Ordering by id makes the choice stable: of answers "b" and "a", "a" is taken.
        const [first] = answers;
        return new NotificationWrapperEntity(
          content,
          first === undefined ? undefined : ContentAnswerEntity.fromMap(first),
        );
      }),
    );
    // With a page size of 20, 20 documents read leave `reachedEnd` false even if none are older;
    // the next read then returns 0 and sets it.
    return {
      items,
      cursor: read.at(-1)?.createdAt.getTime(),
      reachedEnd: read.length < pageSize,
    };
  }
}
