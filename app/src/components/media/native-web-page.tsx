import { useNavigator, useRoute } from "@vireta/trellin";
import { useEffect, useState } from "react";
import { Sizes } from "../../config/sizes";
import { pushPage } from "../../core/navigation/push-page";
import { buildSettings } from "../../firebase-options";
import { TitledPage } from "../states/titled-page-states";
import { capgoWebViewPlugin } from "./capgo-web-view-plugin";
import { MediaFallback } from "./media-fallback";
import type { NativeWebViewPlugin } from "./native-web-view-plugin";
import { NativeWebViewSession, type NativeWebPage } from "./native-web-view-session";
import { isVideoSiteAddress } from "./web-view-policy";
import { WebViewRefused } from "./web-view-refused";
import type { WebPage } from "./web-page";

/**
 * The stack entry behind the native web view: it opens the view when shown, closes itself when
 * the view reports its closing, and closes the view when it is removed. What it draws is seen
 * only while the view opens, or in place of a page that could not be opened.
 */
export function NativeWebPageView({
  title,
  page,
  plugin,
}: {
  title: string;
  /** None for a page the view does not open. */
  page: NativeWebPage | undefined;
  plugin: NativeWebViewPlugin;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const [failed, setFailed] = useState(page === undefined);

  useEffect(() => {
    if (!page) return;
    const session = new NativeWebViewSession(plugin, page, {
      closed: () => {
        if (route) navigator.popRoute(route);
      },
      failed: () => setFailed(true),
    });
    void session.open();
    return () => void session.dispose();
  }, [page, plugin, navigator, route]);

  return <TitledPage title={title}>{failed ? <WebViewRefused /> : <MediaFallback />}</TitledPage>;
}

/**
 * Shows `page` in the device's web view, as one entry of the navigation stack; resolves when
 * the view is closed. Above 600 pixels wide the wide view's rules hold.
 */
export function openNativeWebPage(
  page: WebPage,
  plugin: NativeWebViewPlugin = capgoWebViewPlugin,
  width = window.innerWidth,
  videoSiteUrl = buildSettings.videoSiteUrl,
): Promise<void> {
  const wide = width > Sizes.wideBreakpoint ? { videoSiteUrl } : undefined;
  const refused = wide !== undefined && isVideoSiteAddress(page.url, videoSiteUrl);
  const native: NativeWebPage = {
    ...page,
    trustedOrigins: page.trustedOrigins ?? buildSettings.trustedWebOrigins,
    wide,
  };
  return pushPage(
    <NativeWebPageView title={page.title} page={refused ? undefined : native} plugin={plugin} />,
  );
}
