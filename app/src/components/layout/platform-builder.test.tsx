import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformBuilder } from "./platform-builder";

type Callback = (entries: { contentRect: { width: number } }[]) => void;
const observers: { callback: Callback; target?: Element }[] = [];

class FakeResizeObserver {
  private readonly record: { callback: Callback; target?: Element };
  constructor(callback: Callback) {
    this.record = { callback };
    observers.push(this.record);
  }
  observe(target: Element) {
    this.record.target = target;
  }
  disconnect() {
    observers.splice(observers.indexOf(this.record), 1);
  }
}

describe("PlatformBuilder", () => {
  beforeEach(() => vi.stubGlobal("ResizeObserver", FakeResizeObserver));
  // Unmounting runs the component's disconnect, which empties `observers`, so `observers[0]` in
  // the next case is that case's own.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  // `act` applies the state update before returning, so the new layout can be asserted on the next
  // line.
  const resize = (width: number) =>
    act(() => observers.forEach((o) => o.callback([{ contentRect: { width } }])));

  // The comparison is strict: 600 > 600 is false, so narrow, while 600.5 is already wide.
  it.each([
    [600, "narrow"],
    [600.5, "wide"],
    [601, "wide"],
    [320, "narrow"],
  ])("at %d px of its parent builds the %s layout", (width, expected) => {
    render(
      <section data-testid="parent">
        <PlatformBuilder wideBuilder={() => <p>wide</p>} narrowBuilder={() => <p>narrow</p>} />
      </section>,
    );
    expect(observers[0]?.target).toBe(screen.getByTestId("parent"));
    resize(width);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it("switches when the parent is resized, and stops observing when gone", () => {
    const view = render(
      <div>
        <PlatformBuilder wideBuilder={() => <p>wide</p>} narrowBuilder={() => <p>narrow</p>} />
      </div>,
    );
    resize(900);
    expect(screen.queryByText("wide")).toBeTruthy();
    resize(390);
    expect(screen.queryByText("narrow")).toBeTruthy();
    expect(screen.queryByText("wide")).toBeNull();
    view.unmount();
    expect(observers).toHaveLength(0);
  });
});
