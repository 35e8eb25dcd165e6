/*
 * Opens the reservation pickers' dialogs through their tiles and checks what can be chosen there.
 * Each test renders one picker through `show`, clicks the tile's text and reads the dialog that
 * appears. The clock is fixed before each test because the date window counts from the current
 * moment.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { StackNavigator } from "@vireta/trellin";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BookingMarkDatePicker, BookingMarkTimePicker } from "./presentation/booking-mark-page";

// 10 March: the last day offered is 9 April.
const NOW = new Date(2026, 2, 10, 15, 0);

beforeEach(() => {
  // Fakes `Date` alone: the polling in `findByRole` and `vi.waitFor` runs on timers, which must
  // keep moving.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(view: ReactNode) {
  render(
    <StackNavigator
      initialRoute={() => ({ kind: "page", name: "/booking-mark", build: () => view })}
    />,
  );
}

describe("the reservation pickers", () => {
  it("offer today and the next 30 days, no day before or after", async () => {
    show(<BookingMarkDatePicker picked={undefined} onPicked={() => {}} />);
    fireEvent.click(screen.getByText("Selecionar data"));
    const dialog = await screen.findByRole("dialog");
    // Finds a cell by the timestamp of its local midnight. A missing cell throws, since otherwise
    // a day that is not drawn could pass for one that is drawn and refused.
    const offered = (month: number, day: number) => {
      const at = new Date(2026, month, day).getTime();
      const cell = dialog.querySelector(`[role='gridcell'][data-timestamp='${at}']`);
      if (!cell) throw new Error(`no cell for ${day}/${month + 1}`);
      return !cell.hasAttribute("disabled");
    };
    expect([offered(2, 9), offered(2, 10)]).toEqual([false, true]);
    // The April cells are looked up after the month's name has appeared, so the lookup does not
    // run against the March grid.
    fireEvent.click(within(dialog).getByRole("button", { name: /next month/i }));
    await vi.waitFor(() => expect(within(dialog).getByText(/abril/i)).toBeTruthy());
    expect([offered(3, 9), offered(3, 10)]).toEqual([true, false]);
  });

  it("offer every hour and the minutes in steps of 15", async () => {
    show(
      <BookingMarkTimePicker
        label="horário inicial"
        time={undefined}
        defaultTime={{ hour: 9, minute: 0 }}
        onPicked={() => {}}
      />,
    );
    fireEvent.click(screen.getByText("Selecionar horário inicial"));
    const dialog = await screen.findByRole("dialog");
    const options = (name: RegExp) =>
      within(within(dialog).getByRole("listbox", { name }))
        .getAllByRole("option")
        .map((option) => option.textContent);
    expect(options(/hours/i)).toHaveLength(24);
    expect(options(/minutes/i)).toEqual(["00", "15", "30", "45"]);
  });
});
