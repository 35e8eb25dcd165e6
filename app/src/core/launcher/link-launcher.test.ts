/*
 * Runs the web and native launchers against mock functions, so no link really opens. Both must
 * refuse the same links, while the web launcher alone chooses between a new tab and navigation in
 * place.
 */
import { describe, expect, it, vi } from "vitest";
import { LinkLauncherCapacitorImpl } from "./link-launcher-capacitor-impl";
import { LinkLauncherWebImpl } from "./link-launcher-web-impl";

function fakeWindow(openResult: object | null = {}) {
  const open = vi.fn(() => openResult);
  const assign = vi.fn();
  // The cast goes through `unknown` because this object has just the members the launcher calls,
  // not a whole `Window`.
  return { win: { open, location: { assign } } as unknown as Window, open, assign };
}

describe("LinkLauncher", () => {
  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://x#Intent;end",
    "data:text/html,x",
    "nada",
    "",
  ])("refuses %j on both platforms", async (url) => {
    // The launchers check the scheme before they touch the window or `navigate`, so no mock may be
    // called. "nada" and the empty text are refused because `new URL` cannot parse them without a
    // base.
    const { win, open, assign } = fakeWindow();
    const web = new LinkLauncherWebImpl(win);
    const navigate = vi.fn();
    const native = new LinkLauncherCapacitorImpl(navigate);
    expect(await web.launchUrl(url)).toBe(false);
    expect(await web.canLaunchUrl(url)).toBe(false);
    expect(await native.launchUrl(url)).toBe(false);
    expect(await native.canLaunchUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("opens web links in a new tab cut off from the app, and mail and phone links in place", async () => {
    // `open` returns this very object, so the launcher's write to `opener` can be read back below.
    const tab = { opener: "app" };
    const { win, open, assign } = fakeWindow(tab);
    const web = new LinkLauncherWebImpl(win);
    expect(await web.launchUrl("https://vireta.example/a")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://vireta.example/a", "_blank");
    expect(tab.opener).toBeNull();
    expect(await web.launchUrl("mailto:rh@vireta.example")).toBe(true);
    expect(await web.launchUrl("tel:+5511999999999")).toBe(true);
    // One call for the mailto link and one for the tel link; the https link went through `open`.
    expect(assign).toHaveBeenCalledTimes(2);
  });

  it("answers false when the browser blocks the new tab", async () => {
    // Null has to be passed explicitly, since the parameter's default replaces only undefined.
    const { win } = fakeWindow(null);
    expect(await new LinkLauncherWebImpl(win).launchUrl("http://vireta.example")).toBe(false);
  });
});
