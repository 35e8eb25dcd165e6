import { lazy, useState, type ComponentType, type JSX } from "react";
import { lazyModule } from "../architecture/injection/lazy-module";

/** A view whose code loads on first use; `preload` starts the load ahead of it. */
export interface LazyView<P> {
  (props: P): JSX.Element;
  preload(): Promise<unknown>;
}

const views: Array<() => Promise<unknown>> = [];

/** Pause before a view whose code failed to load (offline) is tried again. */
const RETRY_MS = 1000;

/**
 * Like `React.lazy`, but once the code has loaded (by `preload` or an earlier render) the view
 * renders at once instead of suspending one more time. Until then it suspends.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** Whether `preloadLazyViews` loads it too (the HUD's small views); large views say false. */
  { withOthers = true }: { withOthers?: boolean } = {},
): LazyView<P> {
  // One memoised load that a failure (offline) leaves to be tried again by the next use.
  const code = lazyModule(load);
  let loaded: ComponentType<P> | undefined;
  const preload = (): Promise<ComponentType<P>> =>
    code.load().then((component) => (loaded = component));
  // A shown view keeps trying (suspended, drawing nothing) until its code arrives, rather than
  // failing the whole screen the way a rejected React.lazy does.
  const loadUntilLoaded = async (): Promise<{ default: ComponentType<P> }> => {
    for (;;) {
      try {
        return { default: await preload() };
      } catch {
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  };
  const Lazy = lazy(loadUntilLoaded);
  const View = (props: P): JSX.Element => {
    // Chosen once per mount: switching type later would remount the view and lose its state.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  };
  View.preload = preload;
  if (withOthers) views.push(preload);
  return View;
}

/**
 * Loads every view made by `lazyView` (the dialog and sheet frames and the HUD's views): they
 * are small, and a tap that opens one should not wait for the network.
 */
export async function preloadLazyViews(): Promise<void> {
  await Promise.all(views.map((preload) => preload()));
}
