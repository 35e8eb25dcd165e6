/*
 * Checks the countdown wording by itself, then the button that uses it, with fake timers so that
 * seconds pass at once.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getRemainTime } from "./get-remain-time";
import { TextButtonClock } from "./text-button-clock";

describe("getRemainTime", () => {
  // The cases sit on the boundaries: a zero part is left out, and 1 takes the singular while 2 or
  // more takes the plural.
  it.each([
    [300, "5 minutos"],
    [125, "2 minutos e 5 segundos"],
    [61, "1 minuto e 1 segundo"],
    [60, "1 minuto"],
    [119, "1 minuto e 59 segundos"],
    [30, "30 segundos"],
    [1, "1 segundo"],
  ])("%d s → %s", (seconds, expected) => {
    expect(getRemainTime(seconds)).toBe(expected);
  });
});

describe("TextButtonClock", () => {
  // Installed before the render, because the clock's interval is created when the button mounts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts first, so the interval is cleared by the same fake timers that created it.
    cleanup();
    vi.useRealTimers();
  });

  it("counts down each second, enables at the last one and stops when pressed", () => {
    const onPressed = vi.fn();
    render(
      <TextButtonClock
        onPressed={onPressed}
        label="Reenviar"
        waitingLabel="Reenviar em"
        seconds={30}
      />,
    );
    const button = () => screen.getByRole<HTMLButtonElement>("button");
    expect(button().textContent).toBe("Reenviar em 30 segundos");
    expect(button().disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe("Reenviar em 29 segundos");
    // Now 29 ticks have passed, leaving 1 second and the button still disabled; the 30th tick
    // enables it.
    act(() => vi.advanceTimersByTime(28_000));
    expect(button().textContent).toBe("Reenviar em 1 segundo");
    expect(button().disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe("Reenviar");
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The interval keeps running after the button is enabled, and it is the press that clears it.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("cancels its clock when it goes", () => {
    const view = render(
      <TextButtonClock onPressed={() => {}} label="Ok" waitingLabel="Aguarde" seconds={120} />,
    );
    expect(screen.getByRole("button").textContent).toBe("Aguarde 2 minutos");
    view.unmount();
    // Leaving in mid-countdown must clear the interval too, without any press.
    expect(vi.getTimerCount()).toBe(0);
  });
});
