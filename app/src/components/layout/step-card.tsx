import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { Children, Fragment, type ReactNode } from "react";
import { ENTRY_CARD_MAX_WIDTH, EntryForm } from "./entry-form";
import { ResponsiveCenterWidget } from "./responsive-center-widget";
import { VSpacer } from "./v-spacer";

/**
 * One form card as wide as the screen less 32 a side (at most 600, as every entry card), in a vertical scroll
 * view that fills the rest of a column: a picture 200 high on top, then the children, 16 apart.
 */
export function StepCard({ image, children }: { image: string; children: ReactNode }) {
  const all: ReactNode[] = [
    <img src={image} alt="" height={200} style={{ maxWidth: "100%", objectFit: "contain" }} />,
    ...Children.toArray(children),
  ];
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box sx={{ m: 4, display: "flex" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ResponsiveCenterWidget>
            <Card
              sx={{ p: 4, width: "100%", maxWidth: ENTRY_CARD_MAX_WIDTH, boxSizing: "border-box" }}
            >
              <EntryForm>
                {all.map((item, index) => (
                  <Fragment key={index}>
                    {index > 0 && <VSpacer />}
                    {item}
                  </Fragment>
                ))}
              </EntryForm>
            </Card>
          </ResponsiveCenterWidget>
        </Box>
      </Box>
    </Box>
  );
}
