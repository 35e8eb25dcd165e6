import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/**
 * Its children centred; content taller than the screen grows the box, so it scrolls whole. With
 * `fill` it takes instead the rest of its column's height and gives all of it to its children,
 * centred across only: they scroll their own parts.
 */
export function ResponsiveCenterWidget({
  children,
  fill = false,
}: {
  children: ReactNode;
  fill?: boolean;
}) {
  return (
    <Box
      sx={
        fill
          ? { flex: 1, minHeight: 0, display: "flex", justifyContent: "center" }
          : { display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100%" }
      }
    >
      {children}
    </Box>
  );
}
