/*
 * Renders the reset card alone and checks two things: how the e-mail is hidden and which event
 * each button dispatches. The bloc is real but its `dispatchEvent` is replaced, so no handler
 * runs.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoginGate } from "../../../gates/login-gate";
import type {
  DoResetPasswordUseCase,
  DoSendForgotPasswordUseCase,
  GetEmailByUsernameUseCase,
} from "../domain/forgot-password-use-cases";
import { ForgotPasswordBloc } from "./forgot-password-bloc";
import {
  ForgotPasswordRequestHelpEvent,
  ForgotPasswordSendEmailEvent,
  type ForgotPasswordEvent,
} from "./forgot-password-events";
import { ForgotPasswordStableState } from "./forgot-password-stable-state";

function renderCard(email: string) {
  // Empty objects are enough as use cases because recorded events never reach a handler that would
  // call them.
  const bloc = new ForgotPasswordBloc({
    doSendForgotPasswordUseCase: {} as DoSendForgotPasswordUseCase,
    getEmailByUsernameUseCase: {} as GetEmailByUsernameUseCase,
    doResetPasswordUseCase: {} as DoResetPasswordUseCase,
    loginGate: new LoginGate({ open: async () => undefined }),
  });
  const events: ForgotPasswordEvent[] = [];
  vi.spyOn(bloc, "dispatchEvent").mockImplementation((event) => void events.push(event));
  render(<ForgotPasswordStableState bloc={bloc} data={{ email }} />);
  return { events };
}

beforeAll(() => vi.spyOn(console, "debug").mockImplementation(() => {}));
afterEach(cleanup);

describe("ForgotPasswordStableState", () => {
  // Nine letters before the @ keep the first and last around seven stars, and `empresa` becomes
  // seven stars while `.com.br` stays. A two-letter name has nothing in between to hide. Text with
  // no @, or with two, is shown unchanged.
  it.each([
    ["joaozinho@empresa.com.br", "j*******o@*******.com.br"],
    ["ab@x.com", "ab@*.com"],
    ["sem-arroba", "sem-arroba"],
    ["a@b@c.com", "a@b@c.com"],
  ])("shows %j as %j", (email, shown) => {
    renderCard(email);
    // The card breaks the line before the address, but the query collapses whitespace, so a space
    // matches here.
    expect(screen.getByText(`Um e-mail será enviado para ${shown}`)).toBeTruthy();
  });

  it("sends the reset e-mail and the account reset from their buttons", async () => {
    const { events } = renderCard("ana@vir.test");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Enviar e-mail de recuperação" }));
    await user.click(screen.getByRole("button", { name: "Preciso de ajuda" }));
    expect(events).toEqual([
      new ForgotPasswordSendEmailEvent(),
      new ForgotPasswordRequestHelpEvent(),
    ]);
  });
});
