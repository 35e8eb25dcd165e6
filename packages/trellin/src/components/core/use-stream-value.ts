import type { TovelStream } from "@vireta/tovel-stream";
import { useMemo, useSyncExternalStore } from "react";

/**
 * The latest value delivered by `stream`, wrapped so that the same value
 * delivered twice renders twice; undefined before the first delivery.
 */
export function useStreamValue<T>(stream: TovelStream<T>): { value: T } | undefined {
  const store = useMemo(() => {
    let snapshot: { value: T } | undefined;
    return {
      subscribe(notify: () => void): () => void {
        const subscription = stream.listen((value) => {
          snapshot = { value };
          notify();
        });
        return () => subscription.cancel();
      },
      getSnapshot: (): { value: T } | undefined => snapshot,
    };
  }, [stream]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
