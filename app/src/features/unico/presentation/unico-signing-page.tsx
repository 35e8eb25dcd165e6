import Box from "@mui/material/Box";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { WebViewComponent } from "../../../components/media/media-views";

/**
 * The signing page in the app's web view under an app bar with the document's name. Only its
 * own origin is trusted with the camera.
 */
export function UnicoSigningPage({ title, url }: { title: string; url: URL }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <BackArrowAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex" }}>
        <WebViewComponent url={url.href} trustedOrigins={[url.origin]} />
      </Box>
    </Box>
  );
}
