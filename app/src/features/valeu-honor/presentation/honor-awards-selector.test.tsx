/*
 * Renders the values picker in a real bottom sheet over a one-route navigator and checks what the
 * sheet closes with. The open() helper builds a new navigator for each test and hands back taps,
 * the checked labels, the closing result and a dismissal. Taps go through the rendered rows, so
 * the toggling rules, the aria-checked marks and the value given to the navigator are tested
 * together.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NavigatorKey, StackNavigator } from "@vireta/trellin";
import { afterEach, describe, expect, it } from "vitest";
import { BottomSheetImpl } from "../../../core/navigation/bottom-sheet";
import { NavigatorServiceImpl } from "../../../core/navigation/navigator-service";
import { HonorAwardsSelector } from "./honor-awards-selector";

const OPTIONS = ["Foco", "Garra", "Respeito", "Inovação"];

/** Opens the picker in a sheet; `result()` is what it closed with ("open" while open). */
function open(maximum: number, selection: string[] = []) {
  const service = new NavigatorServiceImpl(new NavigatorKey());
  service.registerRoutes([["/", () => <p>home</p>]]);
  render(
    <StackNavigator navigatorKey={service.key} initialRoute={() => service.generateRoute("/")} />,
  );
  // "open" stands for a sheet not yet closed; undefined could not, because a dismissal closes with
  // undefined.
  let closed: unknown = "open";
  act(() => {
    void new BottomSheetImpl(service, service.key)
      .show(<HonorAwardsSelector options={OPTIONS} maximum={maximum} selection={selection} />)
      .then((result) => (closed = result));
  });
  // findByRole waits for the row, since the sheet may not have been drawn yet when the first tap
  // is asked for.
  const tap = async (option: string) =>
    fireEvent.click(await screen.findByRole("checkbox", { name: option }));
  // Labels come in the order of OPTIONS, not in the order of choice, because the rows are read
  // from top to bottom.
  const checked = () =>
    screen
      .getAllByRole("checkbox")
      .flatMap((row) =>
        row.getAttribute("aria-checked") === "true"
          ? [row.querySelector(".MuiListItemText-primary")?.textContent]
          : [],
      );
  return {
    tap,
    checked,
    result: () => closed,
    dismiss: () => act(() => service.key.currentState?.maybePop()),
  };
}

// Unmounts the tree, so that one test's rows are not found by the next test's queries.
afterEach(cleanup);

describe("HonorAwardsSelector", () => {
  it("closes at once with the value tapped when one value is allowed, with no confirm button", async () => {
    const picker = open(1);
    await picker.tap("Garra");
    await waitFor(() => expect(picker.result()).toEqual(["Garra"]));
    expect(screen.queryByRole("button", { name: "Confirmar seleção" })).toBeNull();
  });

  it("adds up to the maximum, removes on a second tap, and confirms the choice in order", async () => {
    const picker = open(3, ["Respeito"]);
    await picker.tap("Foco");
    await picker.tap("Garra");
    // Three values are already chosen, so this tap is ignored; it counts only after Respeito is
    // removed below.
    await picker.tap("Inovação");
    expect(picker.checked()).toEqual(["Foco", "Garra", "Respeito"]);
    await picker.tap("Respeito");
    await picker.tap("Inovação");
    fireEvent.click(screen.getByRole("button", { name: "Confirmar seleção" }));
    // The result keeps the order of the taps: [Respeito, Foco, Garra] loses Respeito, then
    // Inovação goes to the end.
    await waitFor(() => expect(picker.result()).toEqual(["Foco", "Garra", "Inovação"]));
  });

  it("selects nothing with a maximum of 0, and a dismissal gives nothing", async () => {
    const given = ["Foco"];
    const picker = open(0, given);
    // One value is held and 1 < 0 is false, so Garra is not added.
    await picker.tap("Garra");
    expect(picker.checked()).toEqual(["Foco"]);
    picker.dismiss();
    await waitFor(() => expect(picker.result()).toBeUndefined());
    // The picker works on a copy, so the caller's array must come out unchanged.
    expect(given).toEqual(["Foco"]);
  });
});
