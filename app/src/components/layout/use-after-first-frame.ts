import { useDeferredValue } from "react";

/**
 * False in a view's first render, true in the render React makes in the background right
 * after it has been committed. A view draws off-screen parts (a row's cards past the screen's
 * edge, a closed drawer) only once this is true, so that its first frame comes sooner and
 * looks the same.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
