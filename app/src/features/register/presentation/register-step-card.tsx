/*
 * Lays out one step as a scrolling card, and stretches a main button to the width of its
 * container. The card receives its parts as a list, so that it can place the gaps between them
 * itself.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { Fragment, type ReactNode } from "react";
import { ResponsiveCenterWidget } from "../../../components/layout/responsive-center-widget";
import { VSpacer } from "../../../components/layout/v-spacer";

/** One step: a card centred in a vertical scroll view, its picture on top, items 16 apart. */
export function RegisterStepCard({ image, items }: { image: string; items: ReactNode[] }) {
  // The picture takes index 0 and so gets no spacer above it; two items make three entries with
  // two spacers.
  const all: ReactNode[] = [
    <img src={image} alt="" height={200} style={{ maxWidth: "100%", objectFit: "contain" }} />,
    ...items,
  ];
  // Keys are list positions, so an item that changes its place does not take its component state
  // along.
  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <Box sx={{ m: 4, display: "flex" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ResponsiveCenterWidget
            child={
              <Card sx={{ p: 4, width: "100%", boxSizing: "border-box" }}>
                <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
                  {all.map((item, index) => (
                    <Fragment key={index}>
                      {index > 0 && <VSpacer />}
                      {item}
                    </Fragment>
                  ))}
                </Box>
              </Card>
            }
          />
        </Box>
      </Box>
    </Box>
  );
}

/** A main button at full width and 50 high. */
export function RegisterMainButton({ child }: { child: ReactNode }) {
  // The selector lifts the width limit of direct child `div`s only, not of deeper ones.
  return <Box sx={{ width: "100%", "& > div": { maxWidth: "100%" } }}>{child}</Box>;
}
