import Box from "@mui/material/Box";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { WebViewComponent } from "../../../components/media/media-views";

/** A screen inside a dialog: the button's title above the in-app web view of its link. */
export function QuickAccessWebDialog({ title, url }: { title: string; url: string }) {
  return (
    <Box
      sx={{
        width: "calc(100vw - 64px)",
        maxWidth: "100%",
        height: "calc(100dvh - 64px)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <BackArrowAppBar title={title} />
      <Box sx={{ flex: 1, display: "flex", minHeight: 0 }}>
        <WebViewComponent url={url} />
      </Box>
    </Box>
  );
}
