/*
 * Draws an app bar whose back arrow follows the navigator's stack. It subscribes to the stack as
 * an external store, so pushing or popping an entry renders the bar again.
 */
import "material-icons/iconfont/material-icons.css";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useNavigator, useRoute } from "@vireta/trellin";
import { useSyncExternalStore } from "react";

/** The app bar without title; its back arrow shows while a page lies below this one. */
export function ForgotPasswordAppBar() {
  const navigator = useNavigator();
  const route = useRoute();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const pages = entries.filter((entry) => entry.kind === "page");
  // Only entries of kind "page" count, so others never bring the arrow up. Index 1 or more means a
  // page lies below; 0 (the first page) and -1 (not in the list) both hide it.
  const hasPageBelow = route !== undefined && pages.findIndex((e) => e.id === route.id) > 0;
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {hasPageBelow && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Voltar"
            onClick={() => route && navigator.popRoute(route)}
          >
            <span className="material-icons" aria-hidden>
              arrow_back
            </span>
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
