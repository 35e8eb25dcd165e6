import Box from "@mui/material/Box";
import Snackbar from "@mui/material/Snackbar";
import { useCallback, useState } from "react";
import { buildSettings } from "../../firebase-options";
import { PlatformBuilder } from "../layout/platform-builder";
import { IframeWebViewSurface } from "./iframe-web-view-surface";
import { MediaFallback } from "./media-fallback";
import { isVideoSiteAddress, webViewAddress } from "./web-view-policy";
import { WebViewRefused } from "./web-view-refused";
import type { WebViewSurface } from "./web-view-surface";

/** What the web views are built with; the defaults are the build's. */
export interface WebViewProps {
  url: string;
  surface?: WebViewSurface;
  trustedOrigins?: readonly string[];
  videoSiteUrl?: string;
}

/** The narrow web view: the page under a spinner until it reports it is fully loaded. */
export function WebViewMobileComponent({
  url,
  surface: Surface = IframeWebViewSurface,
  trustedOrigins = buildSettings.trustedWebOrigins,
}: WebViewProps) {
  const [address] = useState(() => webViewAddress(url));
  const [percent, setPercent] = useState(0);
  if (!address) return <WebViewRefused />;
  return (
    <Box sx={{ position: "relative", flex: 1, minWidth: 0, display: "flex" }}>
      <Surface url={address} trustedOrigins={trustedOrigins} onProgress={setPercent} />
      {percent !== 100 && (
        <Box sx={{ position: "absolute", inset: 0, display: "flex" }}>
          <MediaFallback />
        </Box>
      )}
    </Box>
  );
}

/**
 * The wide web view: it does not open the video site's pages, and shows in a snack bar what a
 * trusted page posts to its "Toaster" channel.
 */
export function WebViewWebComponent({
  url,
  surface: Surface = IframeWebViewSurface,
  trustedOrigins = buildSettings.trustedWebOrigins,
  videoSiteUrl = buildSettings.videoSiteUrl,
}: WebViewProps) {
  const [address] = useState(() => {
    const parsed = webViewAddress(url);
    return parsed && !isVideoSiteAddress(parsed, videoSiteUrl) ? parsed : undefined;
  });
  const [toast, setToast] = useState<{ message: string; key: number }>();
  const onToast = useCallback((message: string) => setToast({ message, key: Date.now() }), []);
  if (!address) return <WebViewRefused />;
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex" }}>
      <Surface url={address} trustedOrigins={trustedOrigins} onToast={onToast} />
      <Snackbar
        key={toast?.key}
        open={toast !== undefined}
        message={toast?.message}
        autoHideDuration={4000}
        onClose={() => setToast(undefined)}
      />
    </Box>
  );
}

/**
 * The in-app web page, filling the space it is given: the narrow view up to 600 pixels wide,
 * the universal one above.
 */
export function WebViewComponent(props: WebViewProps) {
  return (
    // A row whose children stretch to its height: the page gets all the space the parent gives.
    <Box sx={{ flex: 1, width: "100%", minHeight: 300, display: "flex" }}>
      <PlatformBuilder
        narrowBuilder={() => <WebViewMobileComponent {...props} />}
        wideBuilder={() => <WebViewWebComponent {...props} />}
      />
    </Box>
  );
}
