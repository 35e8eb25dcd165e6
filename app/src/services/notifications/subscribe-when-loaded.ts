import type { Unsubscribe } from "./messaging-client";

/**
 * Subscribes once `load` gives what to subscribe to; cancelling first means it never subscribes.
 * Serves the lazy messaging client and the lazy notification service alike.
 */
export function subscribeWhenLoaded<T>(
  load: () => Promise<T>,
  subscribe: (loaded: T) => Unsubscribe,
  failure: string,
): Unsubscribe {
  let cancelled = false;
  let stop: Unsubscribe | undefined;
  load().then(
    (loaded) => {
      if (!cancelled) stop = subscribe(loaded);
    },
    (error: unknown) => console.error(failure, error),
  );
  return () => {
    cancelled = true;
    stop?.();
  };
}
