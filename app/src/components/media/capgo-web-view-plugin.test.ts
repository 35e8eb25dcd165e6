import { beforeEach, describe, expect, it, vi } from "vitest";
import type { NativeWebViewEvent } from "./native-web-view-plugin";

type Listener = (event: Record<string, unknown>) => void;

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  proxy: undefined as ((request: Record<string, unknown>) => Promise<unknown>) | undefined,
  calls: [] as [string, unknown][],
}));

vi.mock("@capgo/inappbrowser", () => ({
  InAppBrowser: {
    openWebView: async (options: unknown) => {
      plugin.calls.push(["openWebView", options]);
      return { id: "view-1" };
    },
    close: async (options: unknown) => void plugin.calls.push(["close", options]),
    // Keeps one listener per event name; a second registration under the same name would replace
    // the first.
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => void plugin.listeners.delete(name) };
    },
  },
  addProxyHandler: async (handler: typeof plugin.proxy) => {
    plugin.proxy = handler;
    return { remove: async () => (plugin.proxy = undefined) };
  },
}));

/**
 * Imported once the mock is in place, so the adapter binds to the replacement.
 */
const { capgoWebViewPlugin } = await import("./capgo-web-view-plugin");

beforeEach(() => {
  plugin.calls.length = 0;
});

describe("the plugin's web view", () => {
  it("opens once loaded, under the title, the back button closing it, checked navigations in JS", async () => {
    await capgoWebViewPlugin.open({
      url: "https://rh.vireta.test/",
      title: "Manual",
      checkedNavigations: ["^https://www\\.youtube\\.com"],
    });
    expect(plugin.calls[0]?.[1]).toMatchObject({
      url: "https://rh.vireta.test/",
      title: "Manual",
      isPresentAfterPageLoad: true,
      activeNativeNavigationForWebview: false,
      disableGoBackOnNativeApplication: false,
      outboundProxyRules: [
        { urlRegex: "^https://www\\.youtube\\.com", mainFrameOnly: true, action: "delegateToJs" },
      ],
    });
    await capgoWebViewPlugin.close();
    // Without an id the adapter passes an empty object, not `{ id: undefined }` built from the
    // missing argument.
    expect(plugin.calls[1]).toEqual(["close", {}]);
  });

  it("reports the view's events and its page's messages in either form", async () => {
    const events: NativeWebViewEvent[] = [];
    const handle = await capgoWebViewPlugin.listen((event) => events.push(event));
    const send = (name: string, event: Record<string, unknown>) =>
      plugin.listeners.get(name)?.(event);
    send("browserPageLoaded", { id: "v" });
    send("urlChangeEvent", { id: "v", url: "https://rh.vireta.test/a" });
    // The two message forms give the same shape of data: `detail` is unwrapped when present,
    // otherwise the event is passed on without its `id`.
    send("messageFromWebview", { id: "v", detail: { channel: "Toaster", message: "a" } });
    send("messageFromWebview", { id: "v", channel: "Toaster", message: "b" });
    send("closeEvent", { id: "v", url: "https://rh.vireta.test/a" });
    expect(events).toEqual([
      { kind: "loaded", id: "v" },
      { kind: "navigated", id: "v", url: "https://rh.vireta.test/a" },
      { kind: "message", id: "v", data: { channel: "Toaster", message: "a" } },
      { kind: "message", id: "v", data: { channel: "Toaster", message: "b" } },
      { kind: "closed", id: "v" },
    ]);
    await handle.remove();
    // One `remove` has to undo every registration made by `listen`.
    expect(plugin.listeners.size).toBe(0);
  });

  it("cancels the outbound navigations the handler refuses, and lets the rest go", async () => {
    await capgoWebViewPlugin.checkNavigations(({ url }) => url.startsWith("https://rh."));
    // With no handler registered this gives undefined, which `toBeNull` rejects, so a null answer
    // proves the handler ran.
    const ask = (phase: string, url: string) => plugin.proxy?.({ phase, url, webviewId: "v" });
    expect(await ask("outbound", "https://rh.vireta.test/b")).toBeNull();
    expect(await ask("outbound", "https://outro.vireta.test/")).toEqual({ cancel: true });
    // The same address is refused when outbound; here the phase check answers null before the
    // handler is asked.
    expect(await ask("inbound", "https://outro.vireta.test/")).toBeNull();
  });
});
