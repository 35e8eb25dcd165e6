import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import type { ReactNode } from "react";
import { ENTRY_CARD_MAX_WIDTH, EntryForm } from "./entry-form";
import { ResponsiveCenterWidget } from "./responsive-center-widget";
import { VSpacer } from "./v-spacer";

/**
 * One form card at most 600 wide, centred on the screen in a vertical scroll view, 32 from the edges
 * and 32 inside: a picture 200 × 100, a gap, then the children in one centred column.
 */
export function CentredFormCard({ image, children }: { image: string; children: ReactNode }) {
  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <ResponsiveCenterWidget>
        <Card sx={{ m: 4, p: 4, flex: 1, maxWidth: ENTRY_CARD_MAX_WIDTH }}>
          <EntryForm>
            <img src={image} alt="" width={200} height={100} />
            <VSpacer />
            {children}
          </EntryForm>
        </Card>
      </ResponsiveCenterWidget>
    </Box>
  );
}
