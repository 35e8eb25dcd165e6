import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { QuillWidget } from "../../../components/media/media-views";

/** "Como funciona?" over the settings' text (Delta or plain); no buttons. */
export function HowWorksSheet({ text }: { text: string }) {
  return (
    <Box sx={{ p: 2, maxHeight: "85dvh", overflowY: "auto" }}>
      <Typography variant="h5" color="primary" sx={{ fontWeight: "bold" }}>
        Como funciona?
      </Typography>
      {text !== "" && <QuillWidget text={text} />}
    </Box>
  );
}
