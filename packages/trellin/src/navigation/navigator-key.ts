import type { StackNavigatorState } from "./stack-navigator-state";

/** Points at the mounted navigator, if one exists. */
export class NavigatorKey {
  /** The navigator's state while its view is mounted; undefined otherwise. */
  currentState: StackNavigatorState | undefined;
}

/** The app's one navigator key, used by the navigation service and the HUD. */
export const rootNavigatorKey = new NavigatorKey();
