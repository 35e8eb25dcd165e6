import { App } from "@capacitor/app";
import type { AppLifecycle } from "./app-lifecycle";

/** The Android activity's state, as the app plugin reports it. */
export class AppLifecycleCapacitorImpl implements AppLifecycle {
  listen(onChange: (active: boolean) => void): () => void {
    let stopped = false;
    const handle = App.addListener("appStateChange", ({ isActive }) => {
      if (!stopped) onChange(isActive);
    });
    return () => {
      stopped = true;
      void handle.then((listener) => listener.remove());
    };
  }
}
