/*
 * Tests the tag field and its button without the page or the injector. The formatter is checked
 * first as a plain function, then the card is rendered over a real `WelcomeBloc` whose use case
 * and gate are stubs. Typing, pasting and pressing go through `user-event`, so the change handler
 * sees texts as a browser would deliver them.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ok } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Gate } from "../../../core/gate/gate";
import { LoginGate } from "../../../gates/login-gate";
import type { DoFindCompanyUseCase } from "../domain/welcome-use-cases";
import { formatTagInput } from "./format-tag-input";
import { WelcomeBloc } from "./welcome-bloc";
import { WelcomeStableState } from "./welcome-stable-state";

/**
 * Opening a route does nothing here, since these tests look only at the card.
 */
const gate: Gate = { open: async () => undefined };

/**
 * The default call succeeds with no company, which is enough for tests that never press the
 * button.
 */
function renderCard(call: DoFindCompanyUseCase["call"] = async () => ok(undefined as never)) {
  const useCase = { call } as DoFindCompanyUseCase;
  const bloc = new WelcomeBloc({ doFindCompanyUseCase: useCase, loginGate: new LoginGate(gate) });
  // Started by hand, as the card is rendered without the screen hook.
  bloc.onInit();
  render(<WelcomeStableState bloc={bloc} />);
  const field = screen.getByLabelText<HTMLInputElement>("3 letras da empresa");
  // A function, so that the button is looked up afresh at each check, and by role alone, so that
  // it is found with its label or with the spinner.
  const next = () => screen.getByRole<HTMLButtonElement>("button");
  return { field, next, user: userEvent.setup() };
}

beforeAll(() => vi.spyOn(console, "debug").mockImplementation(() => {}));
afterEach(cleanup);

describe("formatTagInput", () => {
  // Filtering comes before cutting: "x-y z" becomes "xyz" and then "XYZ", while cutting first
  // would leave "x-y" and give only "XY". "ç" lies outside a–z and is dropped, not turned into
  // "c".
  it.each([
    ["a1b", "AB"],
    ["abcd", "ABC"],
    ["x-y z", "XYZ"],
    ["çab", "AB"],
    ["", ""],
  ])("%j gives %j", (typed, shown) => expect(formatTagInput(typed)).toBe(shown));
});

describe("WelcomeStableState", () => {
  it("lets only letters in, upper-cased, and enables Próximo at exactly three", async () => {
    const { field, next, user } = renderCard();
    await user.type(field, "a1b");
    expect(field.value).toBe("AB");
    expect(next().disabled).toBe(true);
    // The field already holds "AB", so the change event brings "ABc" and the formatter returns
    // "ABC".
    await user.type(field, "c");
    expect(field.value).toBe("ABC");
    expect(next().disabled).toBe(false);
    await user.type(field, "{Backspace}");
    expect(next().disabled).toBe(true);
  });

  it("keeps the first three letters of a pasted text", async () => {
    const { field, next, user } = renderCard();
    await user.click(field);
    await user.paste("vire");
    expect(field.value).toBe("VIR");
    expect(next().disabled).toBe(false);
  });

  it("shows the spinner and refuses presses while the look-up runs", async () => {
    // Assigned inside the promise's executor, so it can be called only after the press has started
    // the look-up.
    let finish!: () => void;
    const call = vi.fn(
      () => new Promise<never>((resolve) => (finish = () => resolve(ok(undefined) as never))),
    );
    const { field, next, user } = renderCard(call);
    await user.type(field, "vir");
    await user.click(next());
    await waitFor(() => expect(screen.getByLabelText("Carregando")).toBeTruthy());
    expect(next().disabled).toBe(true);
    // `fireEvent` dispatches the click straight at the disabled button, and the call count must
    // stay at 1.
    fireEvent.click(next());
    expect(call).toHaveBeenCalledTimes(1);
    finish();
    // The label's return marks the end of the look-up; the typed tag must have outlived the
    // spinner.
    await waitFor(() => expect(screen.getByRole("button", { name: "Próximo" })).toBeTruthy());
    expect(field.value).toBe("VIR");
  });
});
