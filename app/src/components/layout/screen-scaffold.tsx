import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

/** A screen's frame: its app bar on top of a `main` area filling the rest of `height`. */
export function ScreenScaffold({
  appBar,
  children,
  height = "100dvh",
  mainSx,
}: {
  appBar: ReactNode;
  children: ReactNode;
  height?: string;
  /** How `main` scrolls and spaces its content (it scrolls when taller, by default). */
  mainSx?: SxProps<Theme>;
}) {
  return (
    <Box sx={{ height, display: "flex", flexDirection: "column" }}>
      {appBar}
      <Box
        component="main"
        sx={[
          { flex: 1, minHeight: 0, overflowY: "auto" },
          ...(Array.isArray(mainSx) ? mainSx : [mainSx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
