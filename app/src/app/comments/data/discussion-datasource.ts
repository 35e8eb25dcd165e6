/*
 * Reads, counts and writes the comments of a discussion in the database, within the company of the
 * session user. Each operation first loads the session, so without one it rejects before it
 * touches the database. Reading and counting share one set of filters, which keeps the list and
 * the total about the same comments. A new comment is built locally under a generated id, stored,
 * and returned as built, without reading it back.
 */
import { CommentEntity, CommentStatus, type CommentModel } from "@vireta/models";
import { WhereCondition, WhereFilter, type DatabaseService } from "@vireta/services";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type {
  DoCommentParams,
  GetCommentsCounterParams,
  GetCommentsParams,
} from "../domain/discussion-use-cases";

const COLLECTION = "discussions";

/** The comments of a discussion (collection `discussions`). */
export interface DiscussionDatasource {
  /**
   * Newest first and at most pageSize long. The cursor is the creation time of the last comment
   * already held; without it the first page is read.
   */
  getComments(params: GetCommentsParams): Promise<CommentModel[]>;
  getCommentsCounter(params: GetCommentsCounterParams): Promise<number>;
  /**
   * The returned comment carries its status, by which the caller can tell whether it is already
   * visible or still waits for approval.
   */
  comment(params: DoCommentParams): Promise<CommentModel>;
}

/**
 * Only approved comments are ever listed or counted; the company filter lets the backend's
 * rules see that every comment the query may return is of the employee's own company.
 */
function approvedOf(discussionId: string, companyId: string): WhereFilter[] {
  // The status is stored and compared as the enum's index, so reordering CommentStatus would
  // change which stored comments match.
  return [
    new WhereFilter("discussionId", WhereCondition.isEqualTo, discussionId),
    new WhereFilter("status", WhereCondition.isEqualTo, CommentStatus.approved.index),
    new WhereFilter("companyId", WhereCondition.isEqualTo, companyId),
  ];
}

/** `DiscussionDatasource` over the database and the session user. */
export class DiscussionDatasourceRemoteImpl implements DiscussionDatasource {
  /**
   * The clock can be replaced, which lets a test fix createdAt.
   */
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly now: () => number = Date.now,
  ) {}

  async getComments({
    discussionId,
    pageSize,
    cursor,
  }: GetCommentsParams): Promise<CommentModel[]> {
    const user = await this.sessionStorage.getSession();
    // With descending order, startAfter continues towards older comments. The cursor goes in as
    // milliseconds because createdAt is stored as a number: after a comment of 5000, the next page
    // begins below 5000.
    const maps = await this.databaseService.readAll(
      COLLECTION,
      "createdAt",
      approvedOf(discussionId, user.companyId),
      {
        asc: false,
        limit: pageSize,
        ...(cursor !== undefined && { startAfter: [cursor.getTime()] }),
      },
    );
    return maps.map((map) => CommentEntity.fromMap(map));
  }

  async getCommentsCounter({ discussionId }: GetCommentsCounterParams): Promise<number> {
    const user = await this.sessionStorage.getSession();
    return this.databaseService.count(
      COLLECTION,
      "createdAt",
      approvedOf(discussionId, user.companyId),
    );
  }

  async comment(params: DoCommentParams): Promise<CommentModel> {
    const user = await this.sessionStorage.getSession();
    const id = this.databaseService.genId(COLLECTION);
    // The author's details are copied into the comment, so it keeps the values of the moment of
    // writing when the profile changes later.
    const comment = new CommentEntity({
      id,
      discussionId: params.discussionId,
      discussionTitle: params.discussionTitle,
      companyId: user.companyId,
      userId: user.id,
      userName: user.name,
      job: user.job,
      area: user.area,
      board: user.board,
      unity: user.unity,
      shift: user.shift,
      manager: user.manager,
      birthday: user.birthday,
      city: user.city,
      uf: user.uf,
      message: params.message,
      createdAt: new Date(this.now()),
      status: params.approved ? CommentStatus.approved : CommentStatus.waiting,
    });
    await this.databaseService.createUsingId(id, COLLECTION, comment.toMap());
    return comment;
  }
}
