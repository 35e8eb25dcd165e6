import type { TovelMixin } from "@vireta/tovel-stream";
import type { ReactNode } from "react";
import {
  Empty,
  ErrorState,
  Loading,
  ScreenState,
  Stable,
} from "../../architecture/states/screen-state";
import { useStreamValue } from "./use-stream-value";

/** Props of `ScreenStateBuilder`: the bloc and one builder per state. */
export interface ScreenStateBuilderProps<D> {
  bloc: TovelMixin;
  /** Draws nothing when left out. */
  empty?: (state: Empty) => ReactNode;
  loading: (state: Loading) => ReactNode;
  stable: (state: Stable<D>) => ReactNode;
  error: (state: ErrorState) => ReactNode;
}

/** Renders the bloc's current screen state; nothing before the first one arrives. */
export function ScreenStateBuilder<D>({
  bloc,
  empty,
  loading,
  stable,
  error,
}: ScreenStateBuilderProps<D>) {
  const current = useStreamValue(bloc.streamOf(ScreenState, { key: bloc }));
  const state = current?.value;
  if (state instanceof Empty) return <>{empty?.(state)}</>;
  if (state instanceof Loading) return <>{loading(state)}</>;
  if (state instanceof Stable) return <>{stable(state as Stable<D>)}</>;
  if (state instanceof ErrorState) return <>{error(state)}</>;
  return null;
}
