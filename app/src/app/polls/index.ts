// The poll section that content details and onboarding/trail step details embed.
// - Views (import from here, in a screen's own chunk): `<PollPage surveyId={item.surveyId} />`
//   (render it only when the item has a survey id) — each section finds its own `PollBloc`,
//   reloads the poll and the earlier answer on every redraw of its host, and shows its dialogs.
// - Injectors import `./poll-injector` only: `loadPoll()` goes into the host screen's `load`
//   (the section's code arrives with the screen), and the tokens `GetPollUseCase`,
//   `GetPollAnswerUseCase`, `DoSubmitPollUseCase`, `PollBloc`.
//   The layer is registered once at start-up by the "/poll" line of the route table.
export { PollPage, type PollPageProps } from "./presentation/poll-page";
export type { PollBloc } from "./presentation/poll-bloc";
export type {
  DoSubmitPollParams,
  GetPollAnswerParams,
  GetPollParams,
} from "./domain/poll-use-cases";
