import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The widest an account-entry card grows on a wide screen. */
export const ENTRY_CARD_MAX_WIDTH = 600;

/**
 * A card's centred column as a form: Enter in a field presses the step's main button (its
 * `type="submit"` button), so nothing is sent while that button is disabled; the page never
 * reloads.
 */
export function EntryForm({ children }: { children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {children}
    </Box>
  );
}
