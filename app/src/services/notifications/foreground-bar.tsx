import "material-icons/iconfont/material-icons.css";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import {
  closeSnackbar,
  enqueueSnackbar,
  SnackbarContent,
  SnackbarProvider,
  type CustomContentProps,
} from "notistack";
import { forwardRef } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

/** How long the bar stays. */
export const FOREGROUND_BAR_MS = 6000;

/** What one bar shows and does. */
export interface ForegroundBarOptions {
  title: string;
  text: string;
  /** The background, a CSS colour. */
  color: string;
  onTap: () => void;
}

declare module "notistack" {
  interface VariantOverrides {
    foregroundPush: { title: string; color: string; onTap: () => void };
  }
}

type BarProps = CustomContentProps & { title: string; color: string; onTap: () => void };

const ForegroundBarView = forwardRef<HTMLDivElement, BarProps>(function ForegroundBarView(
  { id, message, title, color, onTap },
  ref,
) {
  return (
    <SnackbarContent ref={ref} role="alert" data-testid="foreground-bar">
      <Box
        component="button"
        type="button"
        onClick={() => {
          closeSnackbar(id);
          onTap();
        }}
        sx={{
          all: "unset",
          boxSizing: "border-box",
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: 2,
          p: 2,
          borderRadius: "5px",
          backgroundColor: color,
          color: "#FFFFFF",
          cursor: "pointer",
          boxShadow: 3,
        }}
      >
        <span className="material-icons" aria-hidden style={{ fontSize: 25, color: "#FFFFFF" }}>
          notification_important
        </span>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          <Typography variant="body2">{message}</Typography>
        </Box>
      </Box>
    </SnackbarContent>
  );
});

let mounted = false;

// The bar lives in a root of its own, so that the first screens carry none of it. Its
// container keeps it 16 pixels from the sides of a phone's screen.
function mountOnce(): void {
  if (mounted) return;
  mounted = true;
  const host = document.createElement("div");
  document.body.append(host);
  flushSync(() =>
    createRoot(host).render(
      <SnackbarProvider
        maxSnack={3}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        Components={{ foregroundPush: ForegroundBarView }}
      />,
    ),
  );
}

/** Shows a floating bar over the current screen for six seconds; a tap runs `onTap`. */
export function showForegroundBar({ title, text, color, onTap }: ForegroundBarOptions): void {
  mountOnce();
  enqueueSnackbar(text, {
    variant: "foregroundPush",
    title,
    color,
    onTap,
    autoHideDuration: FOREGROUND_BAR_MS,
  });
}
