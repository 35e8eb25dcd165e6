import { rootNavigatorKey } from "@vireta/trellin";
import type { ReactNode } from "react";

/**
 * Pushes `view` as a full page with no route name (a PDF, a picture, a web page over the
 * screen); resolves when it is closed by its back arrow or the back button.
 */
export async function pushPage(view: ReactNode): Promise<void> {
  await rootNavigatorKey.currentState?.push({ kind: "page", build: () => view });
}
