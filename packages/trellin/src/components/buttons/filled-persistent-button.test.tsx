/*
 * Renders the button over a minimal bloc and drives that bloc through `doPersist`, with actions
 * whose end the test controls. The persisting states reach the button through the bloc's stream,
 * so each step runs inside `act` to have the new state rendered before the checks read the page.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IBloC } from "../../architecture/bloc/i-bloc";
import { RemoteException } from "../../architecture/exceptions/remote-exception";
import { Loading } from "../../architecture/states/screen-state";
import { FilledPersistentButton } from "./filled-persistent-button";

class TestBloc extends IBloC<never> {
  constructor() {
    super(new Loading());
  }
  handleEvent(): void {}
}

/**
 * A promise settled from outside, so that a test can look at the loading phase for as long as it
 * needs. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = (name: string) => screen.getByRole<HTMLButtonElement>("button", { name });

afterEach(cleanup);

describe("FilledPersistentButton", () => {
  it("follows the bloc: pressable, then spinner without icon while loading, then pressable", async () => {
    const bloc = new TestBloc();
    const onPressed = vi.fn();
    render(
      <>
        <FilledPersistentButton
          bloc={bloc}
          onPressed={onPressed}
          icon={<span data-testid="icon" />}
        >
          Entrar
        </FilledPersistentButton>
        <FilledPersistentButton bloc={bloc} onPressed={onPressed}>
          Outro
        </FilledPersistentButton>
      </>,
    );
    expect(button("Entrar").disabled).toBe(false);
    fireEvent.click(button("Entrar"));
    expect(onPressed).toHaveBeenCalledTimes(1);

    const action = deferred();
    let persisting!: Promise<void>;
    await act(async () => {
      // Kept instead of awaited: the action is resolved only further down, so waiting for it here
      // would never end.
      persisting = bloc.doPersist(() => action.promise);
    });
    const buttons = screen.getAllByRole("button");
    expect(buttons.every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    // One spinner per button, as both follow the same bloc; the count goes by the spinner's
    // `aria-label`.
    expect(screen.getAllByLabelText("Carregando")).toHaveLength(2);
    expect(screen.queryByTestId("icon")).toBeNull();
    // A click while loading must not start the action again, so the count stays at one.
    fireEvent.click(buttons[0]!);
    expect(onPressed).toHaveBeenCalledTimes(1);

    await act(async () => {
      action.resolve();
      // Waiting for the whole `doPersist` call, not just the action, lets the state that follows
      // it arrive inside `act`.
      await persisting;
    });
    expect(button("Entrar").disabled).toBe(false);
    expect(screen.queryByTestId("icon")).not.toBeNull();
  });

  it("is pressable again after a failed action has ended in idle", async () => {
    const bloc = new TestBloc();
    render(
      <FilledPersistentButton bloc={bloc} onPressed={() => {}}>
        Enviar
      </FilledPersistentButton>,
    );
    await act(async () => {
      // The action rejects, yet this await does not. The button is disabled in the error state, so
      // being enabled afterwards means that idle came last.
      await bloc.doPersist(async () => {
        throw new RemoteException("falhou");
      });
    });
    expect(button("Enviar").disabled).toBe(false);
  });

  it("shows the given loading view, and is disabled without an action", async () => {
    const bloc = new TestBloc();
    render(
      <FilledPersistentButton bloc={bloc} loading="Salvando...">
        Salvar
      </FilledPersistentButton>,
    );
    // No `onPressed` was given, which disables the button even before any persisting state.
    expect(button("Salvar").disabled).toBe(true);
    const action = deferred();
    await act(async () => {
      void bloc.doPersist(() => action.promise);
    });
    expect(button("Salvando...").disabled).toBe(true);
    await act(async () => action.resolve());
  });
});
