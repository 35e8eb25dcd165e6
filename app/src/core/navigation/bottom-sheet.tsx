import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { rootNavigatorKey, token, type NavigatorKey } from "@vireta/trellin";
import { Suspense, type ReactNode } from "react";
import type { RouteName } from "../../config/route-names";
import type { PageBuilder } from "./navigator-service";

/** Bar-style modal bottom sheets over the current screen. */
export interface BottomSheet {
  /** Shows `view` in a sheet; what the sheet is popped with, nothing when dismissed. */
  show<R>(view: ReactNode): Promise<R | undefined>;
  /** Shows `route`'s own page in a sheet; what the page pops with, nothing when dismissed. */
  showRoute<R>(route: RouteName): Promise<R | undefined>;
}

/** The container token of `BottomSheet`. */
export const BottomSheet = token<BottomSheet>("BottomSheet");

/** `BottomSheet` on the app's navigator, with the route table of the navigation service. */
export class BottomSheetImpl implements BottomSheet {
  constructor(
    private readonly pages: { pageOf(name: string): PageBuilder | undefined },
    private readonly key: NavigatorKey = rootNavigatorKey,
  ) {}

  show<R>(view: ReactNode): Promise<R | undefined> {
    const navigator = this.key.currentState;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push<R>({ kind: "sheet", build: () => view });
  }

  showRoute<R>(route: RouteName): Promise<R | undefined> {
    const page = this.pages.pageOf(route);
    const navigator = this.key.currentState;
    // An unknown route shows nothing: the table's fallback page is no choice to make.
    if (!page || !navigator) return Promise.resolve(undefined);
    return navigator.push<R>({
      kind: "sheet",
      name: route,
      build: () => (
        <Box data-route={route} sx={{ display: "flex", flexDirection: "column" }}>
          <Suspense
            fallback={
              <Box sx={{ m: "auto", p: 4 }}>
                <CircularProgress aria-label="Carregando" />
              </Box>
            }
          >
            {page()}
          </Suspense>
        </Box>
      ),
    });
  }
}
