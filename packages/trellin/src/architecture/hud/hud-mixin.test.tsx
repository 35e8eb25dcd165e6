/*
 * Exercises the HUD dialogs through a real navigator: a page is mounted, the shared hud opens a
 * dialog over it, and a button, a tap outside, Escape or a direct pop then tries to close it. What
 * the returned promise settles with is the main thing checked. The hud finds its navigator through
 * the global rootNavigatorKey, so a test that needs a dialog has to mount first.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rootNavigatorKey } from "../../navigation/navigator-key";
import { StackNavigator } from "../../navigation/stack-navigator";
import { HudMixin } from "./hud-mixin";

const hud = new HudMixin();

function mount() {
  render(
    <StackNavigator initialRoute={() => ({ kind: "page", name: "/", build: () => <p>home</p> })} />,
  );
}

// The dialog's container receives the taps outside its paper.
function tapOutside() {
  const container = document.querySelector(".MuiDialog-container");
  if (!container) throw new Error("no dialog open");
  // Material UI closes a dialog on a click only if the mouse press also began on the container, so
  // the click alone would dismiss nothing.
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

function pressEscape() {
  fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
}

afterEach(cleanup);

describe("HudMixin", () => {
  it("does nothing while no navigator exists", async () => {
    // The precondition of the three calls below; with a navigator present their promises would
    // wait for a dialog to close.
    expect(rootNavigatorKey.currentState).toBeUndefined();
    await expect(hud.requestConfirmation("?")).resolves.toBeUndefined();
    await expect(hud.showFailure("x")).resolves.toBeUndefined();
    await expect(hud.showLoadingDialog("x")).resolves.toBeUndefined();
  });

  it.each([
    ["Ops!", (m: string) => hud.showFailure(m)],
    ["Sucesso!", (m: string) => hud.showSuccess(m)],
    ["Atenção", (m: string) => hud.showWarning(m)],
  ])('shows the %s alert until "Ok"', async (title, show) => {
    mount();
    const done = vi.fn();
    // The void matters: act waits for a promise its callback returns, and this one settles only
    // once the dialog is closed.
    act(() => void show("A mensagem.").then(done));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("A mensagem.")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(screen.queryByText("A mensagem.")).toBeNull();
  });

  it.each([
    ["Confirmar", true],
    ["Cancelar", false],
  ])("requestConfirmation closed by %s gives %s", async (button, expected) => {
    mount();
    let answer: boolean | undefined;
    act(() => void hud.requestConfirmation("Excluir?").then((a) => (answer = a)));
    expect(screen.getByText("Atenção")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: button }));
    // The variable starts undefined, so neither true nor false can match before the promise has
    // delivered its answer.
    await waitFor(() => expect(answer).toBe(expected));
  });

  it.each([
    ["a tap outside", tapOutside],
    ["the back key", pressEscape],
  ])("requestConfirmation dismissed by %s gives nothing", async (_, dismiss) => {
    mount();
    const answer = vi.fn();
    act(() => void hud.requestConfirmation("Excluir?").then(answer));
    act(dismiss);
    // A spy is needed here because undefined is the expected answer: a plain variable would
    // already hold it before the dialog closed.
    await waitFor(() => expect(answer).toHaveBeenCalledWith(undefined));
  });

  it.each([
    ["", ""],
    ["novo nome", "novo nome"],
  ])("showTextInput confirmed after typing %j gives %j", async (typed, expected) => {
    mount();
    const answer = vi.fn();
    act(() => void hud.showTextInput("Nome", { textfieldLabel: "Seu nome" }).then(answer));
    // The empty row leaves the field untouched, and confirming then gives the initial empty
    // string, not undefined.
    if (typed) await userEvent.type(screen.getByLabelText("Seu nome"), typed);
    await userEvent.click(screen.getByRole("button", { name: "Confirmar" }));
    await waitFor(() => expect(answer).toHaveBeenCalledWith(expected));
  });

  it("showTextInput cancelled gives nothing, even with text typed", async () => {
    mount();
    const answer = vi.fn();
    act(() => void hud.showTextInput("Nome", { okText: "Salvar" }).then(answer));
    // No label was passed, so the field has to be found by its role.
    await userEvent.type(screen.getByRole("textbox"), "abc");
    await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    await waitFor(() => expect(answer).toHaveBeenCalledWith(undefined));
  });

  it("keeps the loading dialog through taps outside and back, closing it only by pop", async () => {
    mount();
    const closed = vi.fn();
    act(() => void hud.showLoadingDialog("Carregando...").then(closed));
    act(tapOutside);
    act(pressEscape);
    // Browsers send popstate on back navigation, so this tries a second form of back besides
    // Escape.
    act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
    expect(screen.getByText("Carregando...")).toBeTruthy();
    act(() => void rootNavigatorKey.currentState?.pop());
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(screen.queryByText("Carregando...")).toBeNull();
  });
});
