/*
 * Types into the delayed text field under fake timers and checks when its callback hears the text.
 * Each change restarts the wait, so a text is reported once it has stood unchanged for the given
 * seconds.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextFieldDelayed } from "./text-field-delayed";

describe("TextFieldDelayed", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const type = (text: string) =>
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });

  it("reports the last text once, 2 s after the last change", () => {
    const onChanged = vi.fn();
    render(<TextFieldDelayed onChanged={onChanged} seconds={2} decoration={{ label: "Buscar" }} />);
    type("a");
    act(() => vi.advanceTimersByTime(1000));
    type("ab");
    act(() => vi.advanceTimersByTime(1000));
    type("abc");
    // Changes came at 0, 1000 and 2000 ms, so the report is due at 4000. The clock now stands at
    // 3999, and the next millisecond triggers it.
    act(() => vi.advanceTimersByTime(1999));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith("abc");
  });

  it("reports a cleared field, and nothing after it is gone", () => {
    const onChanged = vi.fn();
    const view = render(<TextFieldDelayed onChanged={onChanged} seconds={2} />);
    type("x");
    act(() => vi.advanceTimersByTime(2000));
    type("");
    act(() => vi.advanceTimersByTime(2000));
    expect(onChanged.mock.calls).toEqual([["x"], [""]]);
    type("y");
    // Unmounted while "y" is still waiting: the count stays at two although 5000 ms pass.
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
