import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { CompanyEntity, LoginType } from "@vireta/models";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoginBloc } from "./login-bloc";
import {
  LoginEnterEvent,
  LoginIsUserRegisteredEvent,
  LoginRequestHelpEvent,
  LoginResetFlowEvent,
  type LoginEvent,
} from "./login-events";
import type { LoginStableData } from "./login-stable-data";
import { LoginStableState } from "./login-stable-state";

/**
 * Builds the identifier step by default. `loginType` and `tag` go into the company, and the
 * remaining flags are spread last so that they override the three false values.
 */
function data(fields: Partial<LoginStableData> & { loginType?: LoginType; tag?: string } = {}) {
  const { loginType = LoginType.email, tag = "VIR", ...flags } = fields;
  return {
    company: new CompanyEntity({ id: "c1", tag, loginType, quickAccessEnabled: true }),
    isUserRegistered: false,
    isRecoverPasswordEmailSent: false,
    isHelpRequested: false,
    ...flags,
  };
}

/**
 * Mounts the card once and returns the recorded events with finders for its parts. The finders are
 * functions because the password field and the main button are replaced between steps, so an
 * element kept from before could be stale.
 */
function renderCard(first: LoginStableData) {
  // Made from the prototype, the bloc skips its constructor and needs no dependencies; the two
  // members assigned next hide the inherited ones.
  const bloc = Object.create(LoginBloc.prototype) as LoginBloc;
  const sent: LoginEvent[] = [];
  bloc.dispatchEvent = (event) => void sent.push(event);
  // Gives subscribers a stream that never delivers and can be cancelled on unmount.
  bloc.streamOf = (() => ({ listen: () => ({ cancel() {} }) })) as never;
  const view = render(<LoginStableState bloc={bloc} data={first} />);
  const show = (next: LoginStableData) =>
    view.rerender(<LoginStableState bloc={bloc} data={next} />);
  // A password input has no "textbox" role, so the first textbox is the identifier field in both
  // steps.
  const identifier = () => screen.getAllByRole<HTMLInputElement>("textbox")[0]!;
  // Found by its type for the same reason; null in the identifier step.
  const password = () => document.querySelector<HTMLInputElement>('input[type="password"]');
  const main = () => screen.getByRole<HTMLButtonElement>("button", { name: /Próximo|Entrar/ });
  const type = (input: HTMLInputElement, text: string) =>
    fireEvent.change(input, { target: { value: text } });
  return { sent, show, identifier, password, main, type };
}

beforeAll(() => vi.spyOn(console, "debug").mockImplementation(() => {}));
// Real timers are restored here too, so that a countdown test failing halfway does not leave fake
// ones to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("LoginStableState, identifier field", () => {
  it("masks a CPF while typing, drops letters, and sends the digits alone", () => {
    const t = renderCard(data({ loginType: LoginType.cpf, tag: "ACM" }));
    t.type(t.identifier(), "123456");
    // Each change appends to the text already formatted, as typing does: the "a" is dropped, and
    // adding "78901" completes eleven digits.
    t.type(t.identifier(), t.identifier().value + "a");
    t.type(t.identifier(), t.identifier().value + "78901");
    expect(t.identifier().value).toBe("123.456.789-01");
    fireEvent.click(t.main());
    // The mask stays in the field: "123.456.789-01" is sent as "12345678901".
    expect(t.sent).toEqual([new LoginIsUserRegisteredEvent("12345678901")]);
  });

  // The "ZEQ" tag changes the label alone. The last row shows this: with an e-mail login it keeps
  // the e-mail keyboard and leaves "ana@x" unmasked.
  it.each([
    [LoginType.email, "VIR", "Insira seu E-mail", "email", "ana@x"],
    [LoginType.identifier, "BRV", "Insira seu Identificador", "numeric", "ab-12"],
    [LoginType.cpf, "ZEQ", "8 primeiros dígitos do CPF", "numeric", "123.456.78"],
    [LoginType.email, "ZEQ", "8 primeiros dígitos do CPF", "email", "ana@x"],
  ])("for %s at %s shows %j, a %s keyboard, and keeps %j", (loginType, tag, label, mode, kept) => {
    const t = renderCard(data({ loginType, tag }));
    const field = screen.getByLabelText<HTMLInputElement>(label);
    expect(field.inputMode).toBe(mode);
    // Dots are removed before typing so that the mask has to put them back: "12345678" must show
    // as "123.456.78". The other rows contain no dots.
    t.type(field, kept.replace(/\./g, ""));
    expect(field.value).toBe(kept);
  });

  it("sends the empty identifier when nothing was typed", () => {
    const t = renderCard(data());
    fireEvent.click(t.main());
    expect(t.sent).toEqual([new LoginIsUserRegisteredEvent("")]);
    expect(screen.getByText(/Clicando em PRÓXIMO, você declara/)).toBeTruthy();
    expect(screen.queryByText("Esqueci minha senha")).toBeNull();
  });
});

describe("LoginStableState, password step", () => {
  it("enables Entrar only with a password and sends both texts", () => {
    const t = renderCard(data());
    // Typed in the identifier step, so no reset event is recorded and the text must still be there
    // after the step changes.
    t.type(t.identifier(), "ana");
    t.show(data({ isUserRegistered: true }));
    expect(document.activeElement).toBe(t.password());
    expect(t.main().textContent).toBe("Entrar");
    expect(t.main().disabled).toBe(true);
    t.type(t.password()!, "s");
    expect(t.main().disabled).toBe(false);
    t.type(t.password()!, "");
    expect(t.main().disabled).toBe(true);
    t.type(t.password()!, "secret1");
    fireEvent.click(t.main());
    expect(t.sent).toEqual([new LoginEnterEvent("ana", "secret1")]);
    expect(screen.getByText(/Clicando em ENTRAR, você declara/)).toBeTruthy();
  });

  it("empties the password and resets the flow when the identifier is edited", () => {
    const t = renderCard(data());
    t.type(t.identifier(), "ana");
    t.show(data({ isUserRegistered: true }));
    t.type(t.password()!, "secret1");
    t.type(t.identifier(), "anab");
    // The whole list is compared: one edit sends one reset and nothing else.
    expect(t.sent).toEqual([new LoginResetFlowEvent()]);
    t.show(data());
    expect(t.password()).toBeNull();
    expect(t.main().textContent).toBe("Próximo");
    expect(screen.queryByText("Esqueci minha senha")).toBeNull();
    t.show(data({ isUserRegistered: true }));
    // The field was removed and shown again, yet its text lives in the parent; it is empty because
    // the edit cleared it.
    expect(t.password()!.value).toBe("");
  });

  // The second row sets both flags, so it also proves that the help title wins over the countdown.
  it.each([
    [{}, "Esqueci minha senha"],
    [{ isHelpRequested: true, isRecoverPasswordEmailSent: true }, "A ajuda está a caminho"],
  ])("shows the recover section %j as %j", (flags, text) => {
    renderCard(data({ isUserRegistered: true, ...flags }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("counts 30 seconds down, then offers the help request; a new password step restarts", () => {
    vi.useFakeTimers();
    const t = renderCard(data({ isUserRegistered: true, isRecoverPasswordEmailSent: true }));
    const waiting = "Se o e-mail não chegar, poderá solicitar ajuda em";
    expect(screen.getByRole("button", { name: `${waiting} 30 segundos` })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    // New data with the same flags must not restart the clock: 29 seconds are shown, not 30.
    t.show(data({ isUserRegistered: true, isRecoverPasswordEmailSent: true }));
    expect(screen.getByText(`${waiting} 29 segundos`)).toBeTruthy();
    // 1 + 28 seconds have passed, which leaves 1 and the singular "segundo".
    act(() => vi.advanceTimersByTime(28_000));
    expect(screen.getByText(`${waiting} 1 segundo`)).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole("button", { name: "Não recebi o e-mail" }));
    expect(t.sent).toEqual([new LoginRequestHelpEvent()]);

    // Leaving the password step removes the clock, so coming back mounts a new one at 30.
    t.show(data({ isRecoverPasswordEmailSent: true }));
    t.show(data({ isUserRegistered: true, isRecoverPasswordEmailSent: true }));
    expect(screen.getByText(`${waiting} 30 segundos`)).toBeTruthy();
  });
});
