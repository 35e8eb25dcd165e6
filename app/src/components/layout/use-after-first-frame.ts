import { useEffect, useState } from "react";

/**
 * False until the view's first frame has been drawn, then true. A view draws off-screen parts
 * (a row's cards past the screen's edge, a closed drawer) only once this is true, so that its
 * first frame comes sooner and looks the same. The second render is an ordinary update, not a
 * background one: the updates that keep coming (pictures loading) would restart a background
 * render again and again and keep the off-screen parts away for seconds.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued in a frame's callback runs once that frame has been drawn.
    const later = () => (timer = setTimeout(() => setAfter(true), 0));
    if (typeof requestAnimationFrame !== "function") {
      later();
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(later);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
