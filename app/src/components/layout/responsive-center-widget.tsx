import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Its children centred; content taller than the screen grows the box, so it scrolls whole. */
export function ResponsiveCenterWidget({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100%" }}
    >
      {children}
    </Box>
  );
}
