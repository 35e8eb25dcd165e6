/** Tells when the app comes to the foreground (true) or leaves it (false). */
export interface AppLifecycle {
  /** Calls `onChange` at every change until the returned function is called. */
  listen(onChange: (active: boolean) => void): () => void;
}
