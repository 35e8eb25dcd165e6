import type { AppLifecycle } from "./app-lifecycle";

/** The page's visibility: a hidden tab or a minimised window is in the background. */
export class AppLifecycleWebImpl implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  listen(onChange: (active: boolean) => void): () => void {
    const changed = (): void => onChange(this.doc.visibilityState === "visible");
    this.doc.addEventListener("visibilitychange", changed);
    return () => this.doc.removeEventListener("visibilitychange", changed);
  }
}
