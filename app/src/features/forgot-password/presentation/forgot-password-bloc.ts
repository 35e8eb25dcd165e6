import { IBloC, Loading, Stable } from "@vireta/trellin";
import { GateType } from "../../../core/gate/gate-type";
import { ForgotPasswordParams, ForgotPasswordReturn } from "../../../gates/forgot-password-gate";
import { LoginGate, LoginParams } from "../../../gates/login-gate";
import { DoResetPasswordParams } from "../domain/do-reset-password-params";
import type { DoResetPasswordUseCase } from "../domain/do-reset-password-use-case";
import { DoSendForgotPasswordParams } from "../domain/do-send-forgot-password-params";
import type { DoSendForgotPasswordUseCase } from "../domain/do-send-forgot-password-use-case";
import { GetEmailByUsernameParams } from "../domain/get-email-by-username-params";
import type { GetEmailByUsernameUseCase } from "../domain/get-email-by-username-use-case";
import {
  ForgotPasswordReadyEvent,
  ForgotPasswordRequestHelpEvent,
  ForgotPasswordSendEmailEvent,
  type ForgotPasswordEvent,
} from "./forgot-password-events";
import { ForgotPasswordStableData } from "./forgot-password-stable-data";

/** The password-reset screen: looks the account's e-mail up, sends the reset e-mail or resets. */
export class ForgotPasswordBloc extends IBloC<ForgotPasswordEvent> {
  /** The screen's arguments, read by `onInit`. */
  params!: ForgotPasswordParams;
  /** The account's e-mail once the look-up succeeded. */
  email: string | undefined;

  constructor(
    private readonly doSendForgotPasswordUseCase: DoSendForgotPasswordUseCase,
    private readonly getEmailByUsernameUseCase: GetEmailByUsernameUseCase,
    private readonly doResetPasswordUseCase: DoResetPasswordUseCase,
    private readonly loginGate: LoginGate,
  ) {
    super(new Loading());
  }

  override onInit(): void {
    this.params = this.getArguments() as ForgotPasswordParams;
    this.email = undefined;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new ForgotPasswordReadyEvent());
  }

  handleEvent(event: ForgotPasswordEvent): void {
    if (event instanceof ForgotPasswordReadyEvent) void this._handleReady();
    else if (event instanceof ForgotPasswordSendEmailEvent) void this._handleSendEmail();
    else if (event instanceof ForgotPasswordRequestHelpEvent) void this._handleRequestHelp();
  }

  private async _handleReady(): Promise<void> {
    const result = await this.getEmailByUsernameUseCase.call(
      new GetEmailByUsernameParams({
        identifier: this.params.identifier,
        companyId: this.params.company.id,
      }),
    );
    // A failed look-up keeps the loading view; the back arrow is the way out.
    result.match((email) => {
      this.email = email;
      this.emit(new Stable(new ForgotPasswordStableData({ email })));
    }, this.handleFailure);
  }

  private _handleSendEmail(): Promise<void> {
    const email = this.email;
    if (email === undefined) return Promise.resolve();
    return this.doPersist(async () => {
      const result = await this.doSendForgotPasswordUseCase.call(
        new DoSendForgotPasswordParams({ email }),
      );
      result.match(() => {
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
    if (confirmed !== true) {
      void this.showWarning(
        "O e-mail de recuperação pode demorar até 5 minutos para chegar.\nVerifique sua caixa de spam.",
      );
      return;
    }
    void this.showLoadingDialog("Estamos resetando sua conta...");
    let result;
    try {
      result = await this.doResetPasswordUseCase.call(
        new DoResetPasswordParams({ email, companyId: this.params.company.id }),
      );
    } finally {
      this.pop();
    }
    result.match(() => {
      void this.loginGate.open(new LoginParams({ company: this.params.company }), GateType.offAll);
      void this.showSuccess("Sua conta foi resetada com sucesso.\n\n Tente entrar novamente.");
    }, this.handleFailure);
  }
}
