/*
 * Drives the password-reset screen from its events. The look-up runs once the screen is ready and
 * stores the account's e-mail in `email`, which both later actions read and without which they do
 * nothing. Use cases answer with results, and each failure goes to the inherited `handleFailure`.
 * A sent e-mail closes the screen with a return value, while an account reset replaces the whole
 * stack with a new sign-in.
 */
import { IBloC, Loading, Stable } from "@vireta/trellin";
import { GateType } from "../../../core/gate/gate-type";
import {
  ForgotPasswordReturn,
  type ForgotPasswordParams,
} from "../../../gates/forgot-password-gate";
import { LoginParams, type LoginGate } from "../../../gates/login-gate";
import type {
  DoResetPasswordUseCase,
  DoSendForgotPasswordUseCase,
  GetEmailByUsernameUseCase,
} from "../domain/forgot-password-use-cases";
import {
  ForgotPasswordReadyEvent,
  ForgotPasswordRequestHelpEvent,
  ForgotPasswordSendEmailEvent,
  type ForgotPasswordEvent,
} from "./forgot-password-events";
import type { ForgotPasswordStableData } from "./forgot-password-stable-data";

/** What the password-reset bloc is built over. */
export interface ForgotPasswordBlocDeps {
  doSendForgotPasswordUseCase: DoSendForgotPasswordUseCase;
  getEmailByUsernameUseCase: GetEmailByUsernameUseCase;
  doResetPasswordUseCase: DoResetPasswordUseCase;
  loginGate: LoginGate;
}

/** The password-reset screen: looks the account's e-mail up, sends the reset e-mail or resets. */
export class ForgotPasswordBloc extends IBloC<ForgotPasswordEvent> {
  /** The screen's arguments, read by `onInit`. */
  params!: ForgotPasswordParams;
  /** The account's e-mail once the look-up succeeded. */
  email: string | undefined;

  /**
   * Starts in Loading, the state that stays up until the look-up emits Stable.
   */
  constructor(private readonly deps: ForgotPasswordBlocDeps) {
    super(new Loading());
  }

  /**
   * Must run before `onReady`, since the look-up reads `params`; clearing the e-mail keeps the
   * actions blocked until it succeeds.
   */
  override onInit(): void {
    this.params = this.getArguments() as ForgotPasswordParams;
    this.email = undefined;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new ForgotPasswordReadyEvent());
  }

  /**
   * Tells events apart by class, as they carry no fields, and starts the handler without waiting
   * for it.
   */
  handleEvent(event: ForgotPasswordEvent): void {
    if (event instanceof ForgotPasswordReadyEvent) void this._handleReady();
    else if (event instanceof ForgotPasswordSendEmailEvent) void this._handleSendEmail();
    else if (event instanceof ForgotPasswordRequestHelpEvent) void this._handleRequestHelp();
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getEmailByUsernameUseCase.call({
      identifier: this.params.identifier,
      companyId: this.params.company.id,
    });
    // A failed look-up keeps the loading view; the back arrow is the way out.
    result.match((email) => {
      this.email = email;
      this.emit(new Stable<ForgotPasswordStableData>({ email }));
    }, this.handleFailure);
  }

  private _handleSendEmail(): Promise<void> {
    // The local constant keeps its checked type inside the callback, where TypeScript would not
    // trust the mutable field.
    const email = this.email;
    if (email === undefined) return Promise.resolve();
    return this.doPersist(async () => {
      const result = await this.deps.doSendForgotPasswordUseCase.call({ email });
      result.match(() => {
        // The screen closes with its return first and the message follows; not awaiting the
        // message lets the persisting state go back to idle without it.
        this.pop(new ForgotPasswordReturn({ sent: true }));
        void this.showSuccess("E-mail de recuperação de senha enviado.");
      }, this.handleFailure);
    });
  }

  private async _handleRequestHelp(): Promise<void> {
    const email = this.email;
    if (email === undefined) return;
    const confirmed = await this.requestConfirmation(
      "Você não tem mais acesso a esse e-mail cadastrado anteriormente para recuperar sua senha?",
      {
        title: "Está com problema?",
        cancelMessage: "Tenho acesso",
        confirmMessage: "Não tenho mais acesso",
      },
    );
    // Anything but true counts as a refusal, including undefined when the question ends without an
    // answer.
    if (confirmed !== true) {
      void this.showWarning(
        "O e-mail de recuperação pode demorar até 5 minutos para chegar.\nVerifique sua caixa de spam.",
      );
      return;
    }
    // The dialog is closed before the result comes back, even when the call throws, so messages
    // and navigation below never meet an open dialog.
    const result = await this.withLoadingDialog("Estamos resetando sua conta...", () =>
      this.deps.doResetPasswordUseCase.call({ email, companyId: this.params.company.id }),
    );
    result.match(() => {
      const params = new LoginParams({ company: this.params.company });
      // `offAll` replaces every screen, this one included. The opening is not awaited, so the
      // success message does not wait for it.
      void this.deps.loginGate.open(params, GateType.offAll);
      void this.showSuccess("Sua conta foi resetada com sucesso.\n\n Tente entrar novamente.");
    }, this.handleFailure);
  }
}
