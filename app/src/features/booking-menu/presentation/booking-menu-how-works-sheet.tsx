/*
 * Shows the fixed heading and, below it, the explanation passed in as rich text; an empty text
 * leaves the heading alone, and the Quill view is not mounted.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { VSpacer } from "../../../components/layout/v-spacer";
import { QuillWidget } from "../../../components/media/media-views";

/** "Como funciona?" and the company's explanation. */
export function BookingMenuHowWorksSheet({ text }: { text: string }) {
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, color: "primary.main" }}>
        Como funciona?
      </Typography>
      <VSpacer />
      {text !== "" && <QuillWidget text={text} />}
    </Box>
  );
}
