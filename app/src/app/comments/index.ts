// The comments section ("discussion") that content details, list tiles and step details embed.
// - Views (import from here, in a screen's own chunk): `<DiscussionPage discussionId={item.id}
//   discussionTitle={item.title} habilitarCensura={item.commentsCensorEnabled} />` — each
//   section finds its own `DiscussionBloc`, reloads on every redraw of its host, and opens the
//   comments sheet itself.
// - Injectors import `./discussion-injector` only: `loadDiscussion()` goes into the host
//   screen's `load` (the section's code arrives with the screen), and the tokens
//   `GetCommentsUseCase`, `DoCommentUseCase`, `GetCommentsCounterUseCase`, `DiscussionBloc`.
//   The layer is registered once at start-up by the "/discussion" line of the route table.
export { DiscussionPage, type DiscussionPageProps } from "./presentation/discussion-page";
export type { DiscussionBloc } from "./presentation/discussion-bloc";
export type {
  DoCommentParams,
  GetCommentsCounterParams,
  GetCommentsParams,
} from "./domain/discussion-use-cases";
