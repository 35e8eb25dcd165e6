import { act, cleanup, render, screen } from "@testing-library/react";
import { StackNavigator, rootNavigatorKey } from "@vireta/trellin";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeNativeWebViewPlugin } from "./fake-native-web-view-plugin";
import { showWebPage, type WebPage } from "./web-page";

const native = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock("./native-web-page", async (original) => ({
  ...(await original<typeof import("./native-web-page")>()),
  openNativeWebPage: vi.fn(async (page: unknown) => void native.opened.push(page)),
}));
const realOpen = (await vi.importActual<typeof import("./native-web-page")>("./native-web-page"))
  .openNativeWebPage;

afterEach(cleanup);

const page: WebPage = { title: "Manual", url: new URL("https://rh.vireta.test/manual") };

describe("showWebPage", () => {
  it.each([
    ["android", "native"],
    ["web", "frame"],
    ["ios", "frame"],
  ])("on %s shows the page in the %s view", async (platform, surface) => {
    native.opened.length = 0;
    const inApp = vi.fn(async () => undefined);
    await showWebPage(page, inApp, platform);
    expect(native.opened).toEqual(surface === "native" ? [page] : []);
    expect(inApp).toHaveBeenCalledTimes(surface === "native" ? 0 : 1);
  });
});

function mountNavigator() {
  render(
    <StackNavigator
      initialRoute={() => ({ kind: "page", name: "/shortcuts", build: () => <p>Atalhos</p> })}
    />,
  );
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("the native web page's entry", () => {
  it("is one entry under the caller's title that goes when the view reports its closing", async () => {
    mountNavigator();
    const plugin = new FakeNativeWebViewPlugin();
    let closed = false;
    act(() => void realOpen(page, plugin, 390).then(() => (closed = true)));
    await settle();
    expect(plugin.opened.map((o) => o.title)).toEqual(["Manual"]);
    expect(rootNavigatorKey.currentState?.entries).toHaveLength(2);
    // Its spinner shows until the view is presented over it.
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
    act(() => plugin.emit({ kind: "closed" }));
    await settle();
    expect(closed).toBe(true);
    expect(rootNavigatorKey.currentState?.entries).toHaveLength(1);
    expect(plugin.closed).toEqual([]);
  });

  it("closes the view when the entry is left first (the back button before the page shows)", async () => {
    mountNavigator();
    const plugin = new FakeNativeWebViewPlugin();
    act(() => void realOpen(page, plugin, 390));
    await settle();
    act(() => void rootNavigatorKey.currentState?.maybePop());
    await settle();
    expect(plugin.closed).toEqual([plugin.id]);
    expect(plugin.listening).toBe(false);
  });

  it.each<[string, WebPage, number, Error | undefined]>([
    ["a page that cannot be loaded", page, 390, new Error("Initial page load failed")],
    [
      "a video-site page in the wide view",
      { title: "Vídeo", url: new URL("https://www.youtube.com/watch?v=1") },
      1280,
      undefined,
    ],
  ])("tells of %s under its title", async (_name, shown, width, openError) => {
    mountNavigator();
    const plugin = new FakeNativeWebViewPlugin();
    plugin.openError = openError;
    act(() => void realOpen(shown, plugin, width, "https://www.youtube.com"));
    await settle();
    expect(screen.getByText("Não foi possível abrir esta página.")).toBeTruthy();
    expect(screen.getByRole("heading", { name: shown.title })).toBeTruthy();
    expect(plugin.opened).toHaveLength(0);
  });
});
