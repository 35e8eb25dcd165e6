import type { IBloC } from "../architecture/bloc/i-bloc";
import { PersistingState } from "../architecture/states/persisting-state";
import { ScreenState } from "../architecture/states/screen-state";

/** What a bloc published, in order, for tests. */
export interface BlocRecording<S extends ScreenState = ScreenState> {
  /** Every screen state, the initial one included. */
  readonly states: S[];
  /** Every persisting state of its user actions. */
  readonly persisting: PersistingState[];
}

/** Records `bloc`'s screen and persisting states from now on (the last screen state first). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function recordBloc<S extends ScreenState>(bloc: IBloC<any, S>): BlocRecording<S> {
  const recording: BlocRecording<S> = { states: [], persisting: [] };
  bloc.streamOf(ScreenState, { key: bloc }).listen((state) => recording.states.push(state as S));
  bloc.listen(PersistingState, (state) => recording.persisting.push(state));
  return recording;
}
