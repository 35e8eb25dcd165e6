/*
 * Checks what the narrow and wide web views refuse, when the narrow spinner goes, and whom the
 * iframe surface trusts with the device and the snack bar. The first group puts a fake surface in
 * the views, so address and progress rules are tested without a real page. The second uses the
 * real iframe surface, alone for its attributes and inside the wide view for window messages.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { IframeWebViewSurface } from "./iframe-web-view-surface";
import { WebViewMobileComponent, WebViewWebComponent } from "./web-view-component";
import type { WebViewSurfaceProps } from "./web-view-surface";

afterEach(cleanup);

const trusted = ["https://assinatura.vireta.test"];

/** A page host whose page reports progress when told to. */
function FakeSurface({ url, onProgress }: WebViewSurfaceProps) {
  return (
    <div data-testid="surface" data-url={url.href}>
      <button onClick={() => onProgress?.(99)}>99</button>
      <button onClick={() => onProgress?.(100)}>100</button>
    </div>
  );
}

describe("the web views", () => {
  // The last row is a valid https address: only its `videoSiteUrl` prefix turns it away, a rule
  // the wide view alone applies. The other rows fail on the scheme, or do not parse as an address
  // at all.
  it.each([
    ["narrow", "javascript:alert(1)"],
    ["narrow", "file:///data/app.db"],
    ["narrow", "intent://scan#Intent;end"],
    ["wide", "ftp://files.vireta.test/a"],
    ["wide", "não é endereço"],
    ["wide", "https://www.youtube.com/watch?v=dQw4w9WgXcQ"],
  ])("the %s view refuses %j", (form, url) => {
    const View = form === "narrow" ? WebViewMobileComponent : WebViewWebComponent;
    render(<View url={url} surface={FakeSurface} videoSiteUrl="https://www.youtube.com" />);
    expect(screen.queryByTestId("surface")).toBeNull();
    expect(screen.getByText("Não foi possível abrir esta página.")).toBeTruthy();
  });

  it("keeps the narrow view's spinner until the page reports 100 per cent", () => {
    render(<WebViewMobileComponent url="https://vireta.test/a" surface={FakeSurface} />);
    expect(screen.getByTestId("surface").dataset.url).toBe("https://vireta.test/a");
    // 99 must not be enough: the view compares the progress with exactly 100.
    fireEvent.click(screen.getByText("99"));
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
    fireEvent.click(screen.getByText("100"));
    expect(screen.queryByLabelText("Carregando")).toBeNull();
  });
});

describe("IframeWebViewSurface", () => {
  // Origins match whole, not by prefix: the second address begins with the trusted origin's text
  // but has a longer host, and the third differs in scheme alone. A null here means the frame
  // carries no `allow` attribute.
  it.each([
    ["https://assinatura.vireta.test/doc/1", "camera; microphone; geolocation"],
    ["https://assinatura.vireta.test.evil.example/doc/1", null],
    ["http://assinatura.vireta.test/doc/1", null],
  ])("delegates the device to %s: %j", (url, allow) => {
    render(<IframeWebViewSurface url={new URL(url)} trustedOrigins={trusted} />);
    const frame = screen.getByTitle("Página");
    expect(frame.getAttribute("allow")).toBe(allow);
    expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
  });

  it("shows the Toaster messages of its own trusted page only", () => {
    const { container } = render(
      <WebViewWebComponent url="https://assinatura.vireta.test/doc" trustedOrigins={trusted} />,
    );
    const frame = container.querySelector("iframe")!;
    // `source` defaults to the frame's own window, as if its page had posted; `act` flushes the
    // state update before the next assertion.
    const post = (origin: string, data: unknown, source = frame.contentWindow) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { origin, data, source }));
      });
    // Each of these three messages differs from the accepted one in a single point besides its
    // text: the origin, then the source window, then the channel. One missing check would
    // therefore raise the alert.
    post("https://outra.vireta.test", { channel: "Toaster", message: "de outro site" });
    post("https://assinatura.vireta.test", { channel: "Toaster", message: "falso" }, window);
    post("https://assinatura.vireta.test", { channel: "Outro", message: "outro canal" });
    expect(screen.queryByRole("alert")).toBeNull();
    post("https://assinatura.vireta.test", { channel: "Toaster", message: "Documento assinado" });
    expect(screen.getByRole("alert").textContent).toContain("Documento assinado");
  });
});
