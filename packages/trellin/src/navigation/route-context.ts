import { createContext, useContext } from "react";
import type { ActiveRoute } from "./route-entry";
import type { StackNavigatorState } from "./stack-navigator-state";

/** The entry a view was built in. */
export const RouteContext = createContext<ActiveRoute | undefined>(undefined);

/** The navigator a view was built in. */
export const NavigatorContext = createContext<StackNavigatorState | undefined>(undefined);

/** The entry (page, dialog or sheet) this view belongs to, if any. */
export function useRoute(): ActiveRoute | undefined {
  return useContext(RouteContext);
}

/** The navigator this view is in; throws outside one. */
export function useNavigator(): StackNavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside a StackNavigator");
  return navigator;
}
