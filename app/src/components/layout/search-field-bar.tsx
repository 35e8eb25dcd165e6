import Box from "@mui/material/Box";
import { TextFieldDelayed } from "@vireta/trellin";
import { BackArrowAppBar } from "./back-arrow-app-bar";

/** How long the field waits after the last keystroke before reporting the text. */
const SEARCH_DELAY_SECONDS = 2;

/** A search screen's app bar: the back arrow above a delayed search field, 85 high. */
export function SearchFieldBar({
  hint,
  onChanged,
}: {
  hint: string;
  onChanged: (text: string) => void;
}) {
  return (
    <BackArrowAppBar
      bottom={
        <Box sx={{ height: 85, px: 2, display: "flex", alignItems: "center" }}>
          <TextFieldDelayed
            seconds={SEARCH_DELAY_SECONDS}
            onChanged={onChanged}
            decoration={{
              fullWidth: true,
              placeholder: hint,
              autoFocus: true,
              slotProps: {
                htmlInput: { "aria-label": hint, enterKeyHint: "search", autoComplete: "off" },
              },
              sx: { bgcolor: "background.paper", borderRadius: 1 },
            }}
          />
        </Box>
      }
    />
  );
}
