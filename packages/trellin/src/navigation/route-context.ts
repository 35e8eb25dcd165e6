import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from "react";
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

/** The back button on this view's page runs `handler` instead of closing the page. */
export function useBackHandler(handler: () => void): void {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!navigator || !route) return;
    return navigator.handleBack(route, () => latest.current());
  }, [navigator, route]);
}

const NO_ENTRIES: readonly ActiveRoute[] = [];
const noStack = { subscribe: () => () => {}, getSnapshot: () => NO_ENTRIES };

/** Whether this view's page is the top page (dialogs and sheets aside); true outside a navigator. */
export function useIsTopPage(): boolean {
  const navigator = useContext(NavigatorContext) ?? noStack;
  const route = useRoute();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  if (!route) return true;
  return entries.filter((entry) => entry.kind === "page").at(-1)?.id === route.id;
}
