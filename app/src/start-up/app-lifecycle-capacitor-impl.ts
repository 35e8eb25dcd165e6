import { lazyModule } from "@vireta/trellin";
import type { AppLifecycle } from "./app-lifecycle";

const appPlugin = lazyModule(() => import("@capacitor/app")).load;

/** The Android activity's state, as the app plugin reports it. */
export class AppLifecycleCapacitorImpl implements AppLifecycle {
  listen(onChange: (active: boolean) => void): () => void {
    let stopped = false;
    const handle = appPlugin().then(({ App }) =>
      App.addListener("appStateChange", ({ isActive }) => {
        if (!stopped) onChange(isActive);
      }),
    );
    // Without the plugin there is nothing to hear; the app runs on without the refreshes.
    handle.catch(() => {});
    return () => {
      stopped = true;
      void handle.then((listener) => listener.remove()).catch(() => {});
    };
  }
}
