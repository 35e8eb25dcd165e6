import { InAppBrowser, addProxyHandler } from "@capgo/inappbrowser";
import type { NativeListener, NativeWebViewPlugin } from "./native-web-view-plugin";

/** The native web view of `@capgo/inappbrowser` (its `openWebView`). */
export const capgoWebViewPlugin: NativeWebViewPlugin = {
  async open({ url, title, checkedNavigations }) {
    return InAppBrowser.openWebView({
      url,
      title,
      visibleTitle: true,
      // Until then the app's own page shows its spinner under the same title.
      isPresentAfterPageLoad: true,
      showArrow: true,
      // The back button closes the view, as it closes any page of the app.
      activeNativeNavigationForWebview: false,
      disableGoBackOnNativeApplication: false,
      // Other apps' links and new windows stay in this view, under its navigation rules.
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      outboundProxyRules: checkedNavigations.map((urlRegex) => ({
        urlRegex,
        mainFrameOnly: true,
        action: "delegateToJs" as const,
      })),
    });
  },
  async close(id) {
    await InAppBrowser.close(id === undefined ? {} : { id });
  },
  async load(id, url) {
    await InAppBrowser.setUrl({ id, url });
  },
  async run(id, code) {
    await InAppBrowser.executeScript({ id, code });
  },
  async listen(listener) {
    const handles = await Promise.all([
      InAppBrowser.addListener("browserPageLoaded", ({ id }) => listener({ kind: "loaded", id })),
      InAppBrowser.addListener("pageLoadError", ({ id }) => listener({ kind: "failed", id })),
      InAppBrowser.addListener("urlChangeEvent", (event) =>
        listener({ kind: "navigated", id: event.id, url: event.url }),
      ),
      InAppBrowser.addListener("closeEvent", (event) => listener({ kind: "closed", id: event.id })),
      InAppBrowser.addListener("messageFromWebview", (event) =>
        listener({ kind: "message", id: event.id, data: messageOf(event) }),
      ),
    ]);
    return removingAll(handles);
  },
  async checkNavigations(handler) {
    return addProxyHandler(async (request) => {
      if (request.phase !== "outbound") return null;
      return (await handler({ id: request.webviewId, url: request.url })) ? null : { cancel: true };
    });
  },
};

// A page's `mobileApp.postMessage({ detail })` arrives as `detail`; other objects arrive as they
// were posted, beside the view's id.
function messageOf(event: { detail?: unknown } & Record<string, unknown>): unknown {
  if (event.detail !== undefined) return event.detail;
  const { id: _id, ...data } = event;
  return data;
}

function removingAll(handles: readonly NativeListener[]): NativeListener {
  return {
    async remove() {
      await Promise.all(handles.map((handle) => handle.remove()));
    },
  };
}
