import { IBloC, Loading, Stable } from "@vireta/trellin";
import { requestHelp } from "../../../core/helpers/request-help";
import { StringExt } from "../../../core/helpers/string-ext";
import type { RegisterParams } from "../../../gates/register-gate";
import { RouterParams, type RouterGate } from "../../../gates/router-gate";
import type {
  DoRegisterUseCase,
  DoSendOtpUseCase,
  DoSendRegisterHelpEmailUseCase,
  GetUserNameByIdentifierUseCase,
} from "../domain/register-use-cases";
import { RegisterState } from "../domain/register-state";
import {
  RegisterAccountEvent,
  RegisterReadyEvent,
  RegisterRequestHelpEvent,
  RegisterSendOtpEvent,
  RegisterSendOtpTwiceEvent,
  RegisterValidateOtpEvent,
  type RegisterEvent,
} from "./register-events";
import type { RegisterStableData } from "./register-stable-data";

/** How long a typed code is held before it is checked. */
export const OTP_CHECK_DELAY_MS = 3000;

/** The "Ops!" text of a new code that ends with an error instead of a failure. */
export const NEW_CODE_FAILED = "Não foi possível enviar um novo código. Tente novamente.";

const SPECIAL_TAGS = ["YUQ", "JUW"];

/** What the first-access bloc is built over. */
export interface RegisterBlocDeps {
  doRegisterUseCase: DoRegisterUseCase;
  doSendOtpUseCase: DoSendOtpUseCase;
  doSendRegisterHelpEmailUseCase: DoSendRegisterHelpEmailUseCase;
  getUserNameByIdentifierUseCase: GetUserNameByIdentifierUseCase;
  routerGate: RouterGate;
  /** The synthetic e-mail domain of identifier accounts, at sign included (a build setting). */
  registrationEmailDomain: string;
}

/** The first access: greets, proves the e-mail with a code, sets the password, creates the account. */
export class RegisterBloc extends IBloC<RegisterEvent> {
  /** The screen's arguments, read by `onInit`. */
  params!: RegisterParams;
  /** Every code the backend returned on this screen, in arrival order. */
  otp: string[] = [];
  userName = "";
  /** The address the first code was sent to. */
  email = "";
  twiceEmailSent = false;
  isHelpRequested = false;
  /** The code checks' waits, cancelled when the screen goes. */
  private readonly checkTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: RegisterBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.params = this.getArguments() as RegisterParams;
    this.otp = [];
    this.userName = "";
    this.email = "";
    this.twiceEmailSent = false;
    this.isHelpRequested = false;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new RegisterReadyEvent());
  }

  override onClose(): void {
    // A check still waiting must not show its outcome over the next screen.
    for (const timer of this.checkTimers) clearTimeout(timer);
    this.checkTimers.clear();
    super.onClose();
  }

  handleEvent(event: RegisterEvent): void {
    if (event instanceof RegisterReadyEvent) void this._handleReady();
    else if (event instanceof RegisterSendOtpEvent) void this._handleSendOtp(event);
    else if (event instanceof RegisterSendOtpTwiceEvent) void this._handleSendOtpTwice();
    else if (event instanceof RegisterValidateOtpEvent) void this._handleValidateOtp(event);
    else if (event instanceof RegisterRequestHelpEvent) void this._handleRequestHelp();
    else if (event instanceof RegisterAccountEvent) void this._handleRegister(event);
  }

  private emitStep(state: RegisterState, isInvalidOtp = false): void {
    this.emit(
      new Stable<RegisterStableData>({
        company: this.params.company,
        userName: this.userName,
        identifier: this.params.identifier,
        state,
        twiceEmailSent: this.twiceEmailSent,
        isHelpRequested: this.isHelpRequested,
        isInvalidOtp,
      }),
    );
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getUserNameByIdentifierUseCase.call({
      identifier: this.params.identifier,
      companyId: this.params.company.id,
    });
    // A failed look-up keeps the loading view.
    result.match((name) => {
      this.userName = name;
      const tag = this.params.company.tag;
      const skipsCode = SPECIAL_TAGS.some((special) => tag.includes(special));
      this.emitStep(skipsCode ? RegisterState.password : RegisterState.send_otp);
    }, this.handleFailure);
  }

  private async _handleSendOtp(event: RegisterSendOtpEvent): Promise<void> {
    if (!StringExt.isEmail(event.email)) {
      void this.showFailure("Digite um e-mail válido");
      return;
    }
    const confirmed = await this.requestConfirmation(
      "Certifique-se de que estes são realmente seus dados.",
      {
        title: "Seus dados estão corretos?",
        confirmMessage: "Está correto!",
        cancelMessage: "Vou revisar",
      },
    );
    if (confirmed !== true) return;
    await this.doPersist(async () => {
      const result = await this.deps.doSendOtpUseCase.call({ email: event.email });
      result.match((code) => {
        this.email = event.email;
        this.otp = [...this.otp, code];
        this.emitStep(RegisterState.otp);
      }, this.handleFailure);
    });
  }

  private async _handleSendOtpTwice(): Promise<void> {
    let result: Awaited<ReturnType<DoSendOtpUseCase["call"]>>;
    try {
      result = await this.withLoadingDialog("Enviando um novo código...", () =>
        this.deps.doSendOtpUseCase.call({ email: this.email }),
      );
    } catch {
      // A failed function is an error, not a failure: it still gets a text.
      void this.showFailure(NEW_CODE_FAILED);
      return;
    }
    result.match((code) => {
      this.otp = [...this.otp, code];
      this.twiceEmailSent = true;
      void this.showSuccess("Código enviado com sucesso! Verifique sua caixa de SPAM.");
      this.emitStep(RegisterState.otp);
    }, this.handleFailure);
  }

  private _handleRequestHelp(): Promise<void> {
    const params = { identifier: this.params.identifier, email: this.email };
    return requestHelp(
      this,
      () => this.deps.doSendRegisterHelpEmailUseCase.call(params),
      () => {
        this.isHelpRequested = true;
        this.emitStep(RegisterState.otp);
      },
    );
  }

  private _handleValidateOtp(event: RegisterValidateOtpEvent): Promise<void> {
    return this.doPersist(async () => {
      await this.waitBeforeCheck();
      // Every code sent on this screen stays valid, so a late first e-mail still works.
      if (this.otp.includes(event.otp)) {
        this.emitStep(RegisterState.password);
        return;
      }
      this.emitStep(RegisterState.otp, true);
      await this.showFailure("Código inválido, verifique e tente novamente.");
    });
  }

  private _handleRegister(event: RegisterAccountEvent): Promise<void> {
    return this.doPersist(async () => {
      const result = await this.deps.doRegisterUseCase.call({
        identifier: this.params.identifier,
        companyId: this.params.company.id,
        email: this.accountEmail(),
        password: event.password,
      });
      result.match(() => {
        void this.deps.routerGate.open(new RouterParams());
      }, this.handleFailure);
    });
  }

  /** Resolves after the check delay; never, when the bloc is closed first. */
  private waitBeforeCheck(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.checkTimers.delete(timer);
        resolve();
      }, OTP_CHECK_DELAY_MS);
      this.checkTimers.add(timer);
    });
  }

  /** The sign-in e-mail of the new account. */
  private accountEmail(): string {
    const { tag } = this.params.company;
    if (tag === "YUQ") return this.params.identifier;
    if (tag === "JUW") return this.params.identifier + this.deps.registrationEmailDomain;
    return this.email;
  }
}
