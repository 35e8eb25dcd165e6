import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useNavigator, useRoute } from "@vireta/trellin";
import { useSyncExternalStore, type ReactNode } from "react";

/**
 * A flat app bar with an optional title and, while a page lies below this one, a back arrow that
 * asks to close this page (with no result, unless the page guards its back); `actions` sit at its
 * end and `bottom` under the toolbar.
 */
export function BackArrowAppBar({
  title,
  actions,
  bottom,
}: {
  title?: string;
  actions?: ReactNode;
  bottom?: ReactNode;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const pages = entries.filter((entry) => entry.kind === "page");
  const hasPageBelow = route !== undefined && pages.findIndex((e) => e.id === route.id) > 0;
  // Over a bottom sheet a search bar has nothing to put in the toolbar: the field alone shows.
  const emptyToolbar = !hasPageBelow && title === undefined && actions === undefined;
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={emptyToolbar && bottom !== undefined ? { display: "none" } : undefined}>
        {hasPageBelow && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Voltar"
            onClick={() => route && navigator.requestBack(route)}
          >
            <SvgIcon aria-hidden>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </SvgIcon>
          </IconButton>
        )}
        {title !== undefined && (
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {title}
          </Typography>
        )}
        {actions !== undefined && <Box sx={{ ml: "auto", display: "flex" }}>{actions}</Box>}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
