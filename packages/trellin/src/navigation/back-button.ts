import { Capacitor } from "@capacitor/core";
import type { StackNavigatorState } from "./stack-navigator-state";

/** Whether a history entry of ours stands between the app and the browser's back button. */
export interface HistoryGuard {
  armed: boolean;
}

/**
 * Sends the device's and the browser's back button to the navigator: the top
 * entry is popped unless it refuses; at the root the app is left.
 * Returns the function that stops listening.
 */
export function listenBackButton(state: StackNavigatorState, guard: HistoryGuard): () => void {
  if (Capacitor.isNativePlatform()) {
    // The app plugin loads on first use, outside the first load of the page.
    const handle = import("@capacitor/app").then(({ App }) =>
      App.addListener("backButton", () => {
        if (state.canPop()) state.maybePop();
        else void App.exitApp();
      }),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  return listenHistory(state, guard);
}

// The browser has no back-button event: a history entry of ours is added once
// something can be popped, and its popstate stands for the back button. It is
// never taken back by code (history.back() would race with later pushes), so at
// the root one back press may pass with nothing to pop.
function listenHistory(state: StackNavigatorState, guard: HistoryGuard): () => void {
  const arm = (): void => {
    if (state.canPop() && !guard.armed) {
      guard.armed = true;
      window.history.pushState({ viretaBack: true }, "");
    }
  };
  const onPopState = (): void => {
    guard.armed = false;
    state.maybePop();
    arm();
  };
  const unsubscribe = state.subscribe(arm);
  window.addEventListener("popstate", onPopState);
  arm();
  return () => {
    unsubscribe();
    window.removeEventListener("popstate", onPopState);
  };
}
