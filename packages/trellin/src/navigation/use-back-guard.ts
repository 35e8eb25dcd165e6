import { useEffect, useRef } from "react";
import { useNavigator, useRoute } from "./route-context";

/**
 * While the view is mounted, every back request of its page (the back button, its back arrow)
 * calls `onBack` instead of closing the page, which then closes itself.
 */
export function useBackGuard(onBack: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  // The latest handler, without guarding again at each render.
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!route) return;
    return navigator.guardBack(route, () => handler.current());
  }, [navigator, route]);
}
