import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { StackNavigatorState } from "./stack-navigator-state";

/** Whether a history entry of ours stands between the app and the browser's back button. */
export interface HistoryGuard {
  armed: boolean;
  skipNext: boolean;
}

/**
 * Sends the device's and the browser's back button to the navigator: the top
 * entry is popped unless it refuses; at the root the app is left.
 * Returns the function that stops listening.
 */
export function listenBackButton(state: StackNavigatorState, guard: HistoryGuard): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      if (state.canPop()) state.maybePop();
      else void App.exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  return listenHistory(state, guard);
}

// The browser has no back-button event: one history entry of ours is kept while
// something can be popped, and its popstate stands for the back button.
function listenHistory(state: StackNavigatorState, guard: HistoryGuard): () => void {
  const sync = (): void => {
    const needed = state.canPop();
    if (needed && !guard.armed) {
      guard.armed = true;
      window.history.pushState({ viretaBack: true }, "");
    } else if (!needed && guard.armed) {
      guard.armed = false;
      guard.skipNext = true;
      window.history.back();
    }
  };
  const onPopState = (): void => {
    if (guard.skipNext) {
      guard.skipNext = false;
      return;
    }
    guard.armed = false;
    state.maybePop();
    sync();
  };
  const unsubscribe = state.subscribe(sync);
  window.addEventListener("popstate", onPopState);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener("popstate", onPopState);
  };
}
