/** The base of the comments section's events. */
export abstract class DiscussionEvent {}

/** The section was built for a discussion: read its newest comment and its count. */
export class DiscussionReadyEvent extends DiscussionEvent {
  constructor(
    readonly discussionId: string,
    readonly discussionTitle: string,
    /** True when new comments wait for moderation. */
    readonly habilitarCensura: boolean,
  ) {
    super();
  }
}

/** The inline field was sent. */
export class DiscussionSubmitEvent extends DiscussionEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** "Ver n comentários" / "Seja o primeiro a comentar". */
export class DiscussionOpenBottomSheetEvent extends DiscussionEvent {}
