/*
 * Checks the three faces of the network image: logo without a URL, shimmer while loading, and
 * picture or logo once the outcome is known. Load and error events are fired by hand, so no test
 * depends on a real download. The last test leaves React's test mode to reproduce a load that
 * arrives very early.
 */
import { cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { AppImages } from "../../config/app-images";
import { ImageAsset } from "../../config/image-asset";
import { NetworkImageComponent } from "./network-image-component";

afterEach(cleanup);

describe("NetworkImageComponent", () => {
  it("shows the horizontal logo at the requested size without a URL", () => {
    const { container } = render(
      <NetworkImageComponent placeholder={ImageAsset.logo} width={120} height={40} fit="contain" />,
    );
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe(AppImages.logoHorizontal);
    expect([img?.getAttribute("width"), img?.getAttribute("height")]).toEqual(["120", "40"]);
  });

  it("shimmers while loading and falls back to the logo when the download fails", () => {
    const { container } = render(
      <NetworkImageComponent
        url="https://cdn.vireta.example/x.png"
        placeholder={ImageAsset.logo}
        width={80}
        height={80}
      />,
    );
    // The shimmer is recognised by its `aria-busy` attribute, here and in the tests below.
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    fireEvent.error(container.querySelector("img")!);
    const imgs = container.querySelectorAll("img");
    // A failure replaces the whole box, so the picture that failed must be gone rather than sit
    // beside the logo.
    expect(imgs).toHaveLength(1);
    expect(imgs[0]?.getAttribute("src")).toBe(AppImages.logoHorizontal);
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it("shimmers again for a new URL until that one loads", () => {
    const view = (url: string) => (
      <NetworkImageComponent url={url} placeholder={ImageAsset.logo} width={80} height={80} />
    );
    const { container, rerender } = render(view("https://cdn.vireta.example/a.png"));
    fireEvent.load(container.querySelector("img")!);
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    // The stored outcome still says "loaded", but for a.png; compared with b.png it no longer
    // counts, and the status returns to loading.
    rerender(view("https://cdn.vireta.example/b.png"));
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    fireEvent.load(container.querySelector("img")!);
    // The image is in the page from the start at opacity 0, so its opacity, not its presence,
    // shows that the load was taken in.
    expect(container.querySelector("img")?.style.opacity).toBe("1");
  });

  // A cached picture can report its load before the view's first effects have run.
  it("keeps a picture whose load arrives right after it is put on screen", async () => {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = scope.IS_REACT_ACT_ENVIRONMENT;
    // With this flag off, React commits and runs effects on its own schedule instead of having
    // them flushed by `act`, which leaves a gap between insertion and effects.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement("div"));
    const root = createRoot(container);
    try {
      const loadedAtOnce = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          const img = container.querySelector("img");
          if (!img) return;
          // Stops watching before the event is fired, so the changes that the load causes cannot
          // trigger a second one.
          observer.disconnect();
          fireEvent.load(img);
          resolve();
        });
        // Watching has to begin before the render below, or the insertion of the image would go
        // unseen and the promise would never resolve.
        observer.observe(container, { childList: true, subtree: true });
      });
      root.render(
        <NetworkImageComponent
          url="https://cdn.vireta.example/c.png"
          placeholder={ImageAsset.logo}
        />,
      );
      await loadedAtOnce;
      await waitFor(() => {
        expect(container.querySelector('[aria-busy="true"]')).toBeNull();
        expect(container.querySelector("img")?.style.opacity).toBe("1");
      });
    } finally {
      // Runs even when an expectation fails: this root is outside the library's `cleanup`, and the
      // flag is global, so both would otherwise carry over into later tests.
      root.unmount();
      container.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
});
