import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FOREGROUND_BAR_MS, showForegroundBar } from "./foreground-bar";

// Each step ends its own act, so that the timers React's effects start in it are set.
async function pass(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
  }
}

describe("showForegroundBar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows its texts on the given colour for six seconds, and a tap runs onTap once", async () => {
    const onTap = vi.fn();
    act(() =>
      showForegroundBar({ title: "Atenção!", text: "Chegou", color: "rgb(1, 2, 3)", onTap }),
    );
    const bar = screen.getByRole("button", { name: /Atenção!/ });
    expect(bar.textContent).toContain("Chegou");
    expect(getComputedStyle(bar).backgroundColor).toBe("rgb(1, 2, 3)");

    await pass(FOREGROUND_BAR_MS - 100);
    expect(screen.queryByText("Chegou")).not.toBeNull();
    // Its exit animations take under a second.
    await pass(1000);
    expect(screen.queryByText("Chegou")).toBeNull();

    act(() => showForegroundBar({ title: "T", text: "Outra", color: "red", onTap }));
    fireEvent.click(screen.getByRole("button", { name: /Outra/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await pass(1000);
    // The tap closes the bar at once, well before its six seconds.
    expect(screen.queryByText("Outra")).toBeNull();
  });
});
