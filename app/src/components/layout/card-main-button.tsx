import Box from "@mui/material/Box";
import { FullSizeLayoutButton } from "@vireta/trellin";
import type { ReactNode } from "react";

/** A card's main button: full width and 50 high, held inside the card. */
export function CardMainButton({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: "100%", "& > div": { maxWidth: "100%" } }}>
      <FullSizeLayoutButton>{children}</FullSizeLayoutButton>
    </Box>
  );
}
