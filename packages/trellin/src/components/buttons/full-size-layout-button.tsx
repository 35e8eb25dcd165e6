import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Its children in a box as wide as the screen (not the parent) and 50 high. */
export function FullSizeLayoutButton({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: "100vw",
        maxWidth: "100vw",
        height: 50,
        display: "flex",
        alignItems: "stretch",
        "& > *": { flex: 1 },
      }}
    >
      {children}
    </Box>
  );
}
