import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShimmerLoadingComponent } from "./shimmer-loading-component";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("ShimmerLoadingComponent", () => {
  it.each([
    // The phone home's placeholder: a bar, then two columns of a short bar over a card.
    [355, 4],
    [72, 13],
    [30, 20],
    // Not laid out (a hidden page): the most rows.
    [0, 20],
  ])("as a list of rows %i high on a 390×844 phone draws %i rows", (height, rows) => {
    vi.stubGlobal("screen", { width: 390, height: 844 });
    vi.stubGlobal("innerHeight", 844);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(height);
    const { container } = render(
      <ShimmerLoadingComponent isList>
        <div style={{ height }} />
      </ShimmerLoadingComponent>,
    );
    expect(container.querySelector("[aria-busy='true']")!.children).toHaveLength(rows);
  });
});
