import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Its child centred. */
export function ResponsiveCenterWidget({ child }: { child: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
      {child}
    </Box>
  );
}
