/*
 * Tests the register steps through the DOM, with a real bloc whose `dispatchEvent` is replaced by
 * a recorder. No event is therefore handled: a test reads the recorded events to see what the user
 * asked for, and passes new data through `rerender` to play the bloc's answer. Countdown tests run
 * on fake timers, which must be installed before rendering so that the countdown starts on the
 * fake clock; the typing tests use real ones.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CompanyModel, LoginType } from "@vireta/models";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RouterGate } from "../../../gates/router-gate";
import type {
  DoRegisterUseCase,
  DoSendOtpUseCase,
  DoSendRegisterHelpEmailUseCase,
  GetUserNameByIdentifierUseCase,
} from "../domain/register-use-cases";
import { RegisterState } from "../domain/register-state";
import { RegisterBloc } from "./register-bloc";
import {
  RegisterAccountEvent,
  RegisterSendOtpTwiceEvent,
  RegisterValidateOtpEvent,
  type RegisterEvent,
} from "./register-events";
import type { RegisterStableData } from "./register-stable-data";
import { RegisterStableState } from "./register-stable-state";

/**
 * Defaults to the code step of a company without e-mail login. `fields` is spread last, so a test
 * names only what differs from that.
 */
function dataOf(fields: Partial<RegisterStableData> = {}): RegisterStableData {
  return {
    company: new CompanyModel({
      id: "c1",
      tag: "VIR",
      loginType: LoginType.identifier,
      quickAccessEnabled: false,
    }),
    userName: "diego alves",
    identifier: "diego.alves",
    state: RegisterState.otp,
    twiceEmailSent: false,
    isHelpRequested: false,
    isInvalidOtp: false,
    ...fields,
  };
}

function renderState(data: RegisterStableData) {
  // The use cases are empty objects because the mocked `dispatchEvent` keeps the bloc from ever
  // reaching them through an event.
  const bloc = new RegisterBloc({
    doRegisterUseCase: {} as DoRegisterUseCase,
    doSendOtpUseCase: {} as DoSendOtpUseCase,
    doSendRegisterHelpEmailUseCase: {} as DoSendRegisterHelpEmailUseCase,
    getUserNameByIdentifierUseCase: {} as GetUserNameByIdentifierUseCase,
    routerGate: new RouterGate({ open: async () => undefined }),
    registrationEmailDomain: "@x.test",
  });
  const events: RegisterEvent[] = [];
  vi.spyOn(bloc, "dispatchEvent").mockImplementation((event) => void events.push(event));
  const view = render(<RegisterStableState bloc={bloc} data={data} />);
  // Renders into the same tree with the same bloc, so mounted steps keep their state, as they do
  // when the bloc emits a new stable state.
  const rerender = (next: RegisterStableData) =>
    view.rerender(<RegisterStableState bloc={bloc} data={next} />);
  return { bloc, events, rerender };
}

/**
 * Looked up anew on every call, so each assertion reads the cells as they are at that moment.
 */
const cells = () =>
  Array.from({ length: 6 }, (_, i) =>
    screen.getByLabelText<HTMLInputElement>(`Dígito ${i + 1} do código`),
  );
/**
 * Elements hidden from accessibility are left out, so a button in a step that is not the current
 * one is not found.
 */
const button = (name: string | RegExp) =>
  screen.getByRole<HTMLButtonElement>("button", { name, hidden: false });

beforeAll(() => vi.spyOn(console, "debug").mockImplementation(() => {}));
// Unmounting comes first, so timers that a component clears on leaving are cleared on the clock
// that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("RegisterStableState code step", () => {
  it("enables Próximo only with six characters and sends them", async () => {
    const { events } = renderState(dataOf());
    const user = userEvent.setup();
    // The click on the first cell gives it the focus; the keys then go to whichever cell has it,
    // so the six values also prove that the focus moves on.
    await user.click(cells()[0]!);
    await user.keyboard("12345");
    expect(button("Próximo").disabled).toBe(true);
    await user.keyboard("6");
    expect(cells().map((cell) => cell.value)).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(button("Próximo").disabled).toBe(false);
    await user.click(button("Próximo"));
    expect(events).toEqual([new RegisterValidateOtpEvent("123456")]);
  });

  it("counts 300 seconds from its first showing, across a wrong code that empties the cells", () => {
    vi.useFakeTimers();
    const { events, rerender } = renderState(dataOf());
    expect(screen.getByText("Você poderá solicitar um novo código em 5 minutos")).toBeTruthy();
    // 300 seconds less 100 leaves 200, shown as 3 minutes and 20 seconds. `act` applies the state
    // updates of the ticks before the text is read.
    act(() => void vi.advanceTimersByTime(100_000));
    expect(
      screen.getByText("Você poderá solicitar um novo código em 3 minutos e 20 segundos"),
    ).toBeTruthy();
    // The code typed so far, then a wrong-code state: the cells empty, the clock goes on.
    fireEvent.change(cells()[0]!, { target: { value: "9" } });
    expect(cells()[0]!.value).toBe("9");
    rerender(dataOf({ isInvalidOtp: true }));
    expect(cells().map((cell) => cell.value)).toEqual(["", "", "", "", "", ""]);
    // 100 + 199 seconds make 299, so one second is left. Had the wrong code restarted the
    // countdown, this would show 1 minute and 41 seconds.
    act(() => void vi.advanceTimersByTime(199_000));
    expect(screen.getByText("Você poderá solicitar um novo código em 1 segundo")).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1_000));
    fireClick(button("Solicitar um novo código"));
    expect(events).toEqual([new RegisterSendOtpTwiceEvent()]);
  });

  it("after a second code counts 120 seconds to the help button, then shows the help notice", () => {
    vi.useFakeTimers();
    const { rerender } = renderState(dataOf());
    // The same mounted step gets the new data, so the wait must change from the 300 seconds
    // already running to a fresh 120.
    rerender(dataOf({ twiceEmailSent: true }));
    expect(screen.getByText("Um novo código foi enviado com sucesso!")).toBeTruthy();
    expect(
      screen.getByText("Se o código não chegar, você poderá solicitar ajuda em 2 minutos"),
    ).toBeTruthy();
    act(() => void vi.advanceTimersByTime(120_000));
    expect(button("Preciso de ajuda").disabled).toBe(false);
    rerender(dataOf({ twiceEmailSent: true, isHelpRequested: true }));
    expect(screen.getByText("A ajuda está a caminho!")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Preciso de ajuda" })).toBeNull();
  });
});

/**
 * A direct click needs no timer, whereas `userEvent` waits between its actions and would stall on
 * the fake clock.
 */
function fireClick(element: HTMLElement) {
  act(() => element.click());
}

describe("RegisterStableState other steps", () => {
  it("greets by the capitalised name and, for e-mail companies, keeps the identifier read-only", () => {
    const data = dataOf({
      state: RegisterState.send_otp,
      identifier: "diego@vir.test",
      company: new CompanyModel({
        id: "c1",
        tag: "VIR",
        loginType: LoginType.email,
        quickAccessEnabled: false,
      }),
    });
    renderState(data);
    expect(screen.getByText("Olá, Diego Alves!")).toBeTruthy();
    const field = screen.getByLabelText<HTMLInputElement>("Insira seu e-mail");
    expect(field.value).toBe("diego@vir.test");
    expect(field.readOnly).toBe(true);
  });

  it("builds no code step before it is shown", () => {
    // Opening at the password step leaves the two earlier pages unbuilt, so neither the e-mail
    // field nor a countdown text exists in the DOM, not even hidden.
    renderState(dataOf({ state: RegisterState.password }));
    expect(screen.queryByLabelText("Insira seu e-mail")).toBeNull();
    expect(screen.queryByText(/solicitar um novo código/)).toBeNull();
  });

  it("enables Confirmar senha from six characters", async () => {
    const { events } = renderState(dataOf({ state: RegisterState.password }));
    const user = userEvent.setup();
    const field = screen.getByLabelText("Senha");
    // Five characters are one short of the minimum; the next call adds to them, which makes
    // "123456".
    await user.type(field, "12345");
    expect(button("Confirmar senha").disabled).toBe(true);
    await user.type(field, "6");
    await user.click(button("Confirmar senha"));
    expect(events).toEqual([new RegisterAccountEvent("123456")]);
  });
});
