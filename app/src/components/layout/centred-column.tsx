import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/**
 * Its children in a column as small as they are, centred in all the room the parent gives: the
 * rest of a flex column (`flex`), or the whole of a sized box (`height`).
 */
export function CentredColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        height: "100%",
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
