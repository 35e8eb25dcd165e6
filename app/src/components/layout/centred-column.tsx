import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Its children in a column as small as they are, centred in the rest of the parent column. */
export function CentredColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </Box>
  );
}
