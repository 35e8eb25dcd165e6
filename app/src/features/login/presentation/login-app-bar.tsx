/*
 * Renders the sign-in bar and derives its back arrow from the navigator's entries. The component
 * subscribes to them, so the arrow appears or goes as the pages below change.
 */
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import Toolbar from "@mui/material/Toolbar";
import { useNavigator, useRoute } from "@vireta/trellin";
import { useSyncExternalStore } from "react";

/** The app bar of the sign-in screen: no title, a back arrow while a page lies below. */
export function LoginAppBar() {
  const navigator = useNavigator();
  const route = useRoute();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const pages = entries.filter((entry) => entry.kind === "page");
  // The position must be above zero: with two pages and this one on top the index is 1 and the
  // arrow shows. As the first page it is 0, and when not found -1, so no arrow appears.
  const hasPageBelow = route !== undefined && pages.findIndex((e) => e.id === route.id) > 0;
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {hasPageBelow && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Voltar"
            onClick={() => navigator.maybePop()}
          >
            <SvgIcon>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </SvgIcon>
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
