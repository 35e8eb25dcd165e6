import { useEffect, useRef } from "react";
import { isTrustedOrigin } from "./web-view-policy";
import type { WebViewSurfaceProps } from "./web-view-surface";

const DEVICE_FEATURES = "camera; microphone; geolocation";

/**
 * The web build's page host: an iframe, for pages that allow framing. The page keeps its own
 * origin, so it cannot reach the app's document or bridge, and it may not navigate the app away
 * (no top navigation in the sandbox). Device features are delegated only to trusted origins;
 * any other page is refused them by the browser. A trusted page posts a toast with
 * `parent.postMessage({ channel: "Toaster", message: "..." }, "*")`.
 */
export function IframeWebViewSurface({
  url,
  trustedOrigins,
  onProgress,
  onToast,
}: WebViewSurfaceProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const trusted = isTrustedOrigin(url.origin, trustedOrigins);

  useEffect(() => {
    onProgress?.(0);
  }, [url.href, onProgress]);

  useEffect(() => {
    if (!onToast) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isTrustedOrigin(event.origin, trustedOrigins)) return;
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (data?.channel === "Toaster" && typeof data.message === "string") onToast(data.message);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onToast, trustedOrigins]);

  return (
    <iframe
      ref={frame}
      title="Página"
      src={url.href}
      allow={trusted ? DEVICE_FEATURES : undefined}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads"
      referrerPolicy="strict-origin-when-cross-origin"
      // The frame reports no finer progress than its load.
      onLoad={() => onProgress?.(100)}
      style={{ border: 0, width: "100%", height: "100%", display: "block" }}
    />
  );
}
