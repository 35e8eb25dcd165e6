import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Its child centred; a child taller than the screen grows the box, so it scrolls whole. */
export function ResponsiveCenterWidget({ child }: { child: ReactNode }) {
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100%" }}
    >
      {child}
    </Box>
  );
}
