import type { FirebaseApp } from "firebase/app";

/**
 * One client per app, made by `make` on first use (it may load its SDK) and kept for the app's
 * life. A failed make is forgotten, so that the next use tries again rather than failing for good.
 */
export function perAppClient<T>(
  make: (app: FirebaseApp) => Promise<T>,
): (app: FirebaseApp) => Promise<T> {
  const made = new WeakMap<FirebaseApp, Promise<T>>();
  return (app) => {
    let client = made.get(app);
    if (client === undefined) {
      const pending = make(app);
      made.set(app, pending);
      pending.catch(() => {
        if (made.get(app) === pending) made.delete(app);
      });
      client = pending;
    }
    return client;
  };
}
