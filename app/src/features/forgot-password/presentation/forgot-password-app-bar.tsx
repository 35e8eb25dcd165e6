import "material-icons/iconfont/material-icons.css";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { rootNavigatorKey, useRoute } from "@vireta/trellin";

/** The app bar without title; its back arrow shows when a page lies below this one. */
export function ForgotPasswordAppBar() {
  const route = useRoute();
  const navigator = rootNavigatorKey.currentState;
  const index = route && navigator ? navigator.entries.findIndex((e) => e.id === route.id) : -1;
  const hasPageBelow =
    index > 0 && navigator!.entries.slice(0, index).some((entry) => entry.kind === "page");
  return (
    <AppBar position="static" elevation={0} color="transparent">
      <Toolbar>
        {hasPageBelow && (
          <IconButton
            edge="start"
            aria-label="Voltar"
            onClick={() => route && navigator?.popRoute(route)}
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
