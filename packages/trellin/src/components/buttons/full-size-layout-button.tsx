import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/**
 * Its child in a box as wide as the box it stands in and 50 high. Never wider: the screen's
 * width would push a button inside a card or a centred column past its edge.
 */
export function FullSizeLayoutButton({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: "100%",
        maxWidth: "100%",
        boxSizing: "border-box",
        height: 50,
        flexShrink: 0,
        display: "flex",
        alignItems: "stretch",
        "& > *": { flex: 1, minWidth: 0 },
      }}
    >
      {children}
    </Box>
  );
}
