/*
 * Runs one comments section: events from the page and the inline field become use-case calls, and
 * their outcomes become the loading, stable or error state that gets drawn. A ready event has to
 * come first, because it sets the discussion fields that submitting and the sheet later read from
 * this instance. The inline field and the sheet both store through doCommentUseCase and meet in
 * _appendComment, which updates the shared list and total and emits them again.
 */
import { CommentStatus, type CommentModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, ScreenState, Stable, rootNavigatorKey } from "@vireta/trellin";
import { createElement } from "react";
import type {
  DoCommentUseCase,
  GetCommentsCounterUseCase,
  GetCommentsUseCase,
} from "../domain/discussion-use-cases";
import { DiscussionBottomSheet, type DiscussionSheetOperations } from "./discussion-bottom-sheet";
import {
  DiscussionOpenBottomSheetEvent,
  DiscussionReadyEvent,
  DiscussionSubmitEvent,
  type DiscussionEvent,
} from "./discussion-events";
import type { DiscussionStableData } from "./discussion-stable-data";

/**
 * Shown when a stored comment comes back with a status other than approved.
 */
export const MODERATION_MESSAGE =
  "Comentário enviado para moderação, assim que aprovado, ele aparecerá aqui.\nVolte e confira mais tarde! :)";
/**
 * Covers a throw during an inline submit and both kinds of failure from the sheet; an error result
 * of an inline submit goes to handleFailure instead.
 */
export const COMMENT_FAILED = "Não foi possível comentar nessa publicação";
/** A fault of the database itself (network, refusal, a bad record) while reading. */
export const COMMENTS_LOAD_FAILED = "Não foi possível carregar os comentários.";

/** What the comments bloc is built over. */
export interface DiscussionBlocDeps {
  getCommentsUseCase: GetCommentsUseCase;
  doCommentUseCase: DoCommentUseCase;
  getCommentsCounterUseCase: GetCommentsCounterUseCase;
}

/** The comments section under one content item or step, and the sheet it opens. */
export class DiscussionBloc extends IBloC<DiscussionEvent> {
  discussionId: string | undefined;
  discussionTitle: string | undefined;
  habilitarCensura: boolean | undefined;
  /** What the section shows, newest first. */
  comments: CommentModel[] = [];
  /**
   * Counts the approved comments of the whole discussion, not the length of comments: after a load
   * the list holds at most 1 entry while this may be 7.
   */
  totalComments = 0;
  /**
   * Turns true at the first Stable emitted; from then on a failed count or a thrown read leaves
   * the drawn content in place.
   */
  private isStable = false;

  constructor(private readonly deps: DiscussionBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.comments = [];
    this.totalComments = 0;
    super.onInit();
  }

  override emit(state: ScreenState): void {
    if (state instanceof Stable) this.isStable = true;
    super.emit(state);
  }

  handleEvent(event: DiscussionEvent): void {
    if (event instanceof DiscussionReadyEvent) void this._handleReady(event);
    else if (event instanceof DiscussionSubmitEvent) void this._handleSubmit(event);
    else if (event instanceof DiscussionOpenBottomSheetEvent) void this._handleOpenBottomSheet();
  }

  private async _handleReady(event: DiscussionReadyEvent): Promise<void> {
    this.discussionId = event.discussionId;
    this.discussionTitle = event.discussionTitle;
    this.habilitarCensura = event.habilitarCensura;
    try {
      const page = await this.deps.getCommentsUseCase.call({
        discussionId: event.discussionId,
        pageSize: 1,
      });
      if (page.isErr()) return this.emit(new ErrorState(page.error.message));
      this.comments = [...page.value];
      // The count is asked for only after a good page read, and Stable is emitted once both are
      // in, so the preview and the total appear together.
      const count = await this.deps.getCommentsCounterUseCase.call({
        discussionId: event.discussionId,
      });
      if (count.isErr()) return this.failCount(count.error.message);
      this.totalComments = count.value;
      this.emitStable();
    } catch {
      // The section never stays a spinner: a fault shows the error view, or "Ops!" once shown.
      if (this.isStable) void this.showFailure(COMMENTS_LOAD_FAILED);
      else this.emit(new ErrorState(COMMENTS_LOAD_FAILED));
    }
  }

  /** A failed count after a good read: "Ops!", and the error view if nothing was shown yet. */
  private failCount(message: string): void {
    void this.showFailure(message);
    if (!this.isStable) this.emit(new ErrorState(message));
  }

  private async _handleSubmit(event: DiscussionSubmitEvent): Promise<void> {
    try {
      await this.doPersist(async () => {
        const result = await this.deps.doCommentUseCase.call(this.commentParams(event.message));
        if (result.isErr()) return this.handleFailure(result.error);
        this._appendComment(result.value);
      });
    } catch {
      void this.showFailure(COMMENT_FAILED);
    }
  }

  /** The two operations the sheet is given, acting on this section. */
  sheetOperations(): DiscussionSheetOperations {
    // Failures must not escape loadPage: the sheet starts its reads without awaiting or catching
    // them, so a rejection would go unhandled. An empty page stands for a failure instead.
    return {
      loadPage: async (pageSize, cursor) => {
        const discussionId = this.discussionId;
        if (discussionId === undefined) return [];
        try {
          const page = await this.deps.getCommentsUseCase.call({ discussionId, pageSize, cursor });
          return page.isOk() ? page.value : [];
        } catch {
          return [];
        }
      },
      addComment: async (message) => {
        try {
          const result = await this.deps.doCommentUseCase.call(this.commentParams(message));
          if (result.isOk()) {
            // The section behind the sheet is updated here, while the returned comment lets the
            // sheet extend its own separate list.
            this._appendComment(result.value);
            return result.value;
          }
        } catch {
          // Shown below like a refused comment.
        }
        // Reached after an error result as well as after a throw, since success has already
        // returned.
        void this.showFailure(COMMENT_FAILED);
        return undefined;
      },
    };
  }

  private async _handleOpenBottomSheet(): Promise<void> {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) return;
    await navigator.push({
      kind: "sheet",
      build: () => createElement(DiscussionBottomSheet, this.sheetOperations()),
    });
  }

  private commentParams(message: string) {
    return {
      discussionId: this.discussionId ?? "",
      discussionTitle: this.discussionTitle ?? "",
      message,
      approved: !this.habilitarCensura,
    };
  }

  /**
   * With 1 comment shown and a total of 7, an approved comment gives 2 shown and a total of 8. One
   * waiting for moderation changes neither number; the same values are emitted and the moderation
   * message follows.
   */
  private _appendComment(comment: CommentModel): void {
    const approved = comment.status === CommentStatus.approved;
    if (approved) {
      // Builds a new array because the Stable data already emitted holds a reference to the old
      // one.
      this.comments = [comment, ...this.comments];
      this.totalComments += 1;
    }
    this.emitStable();
    if (!approved) void this.showSuccess(MODERATION_MESSAGE);
  }

  private emitStable(): void {
    this.emit(
      new Stable<DiscussionStableData>({
        comments: this.comments,
        totalComments: this.totalComments,
      }),
    );
  }
}
