/*
 * Drives a two-step sign-in: an identifier is looked up first, and a password is asked for once
 * the lookup finds it. Events enter through one dispatcher, and handlers answer by emitting a new
 * stable state, opening a gate or passing a failed result to the inherited failure handler. The
 * accepted identifier is kept between events for the password reset and the help request, while
 * two flags are kept because each stable state is rebuilt whole. The route arguments must be read
 * before events are handled, since the handlers take the company from them.
 */
import { AppEvent, type UserModel } from "@vireta/models";
import { IBloC, Loading, Stable } from "@vireta/trellin";
import type { DoSignInUseCase } from "../../../app/auth/domain/auth-use-cases";
import { requestHelp } from "../../../core/helpers/request-help";
import { ForgotPasswordParams, type ForgotPasswordGate } from "../../../gates/forgot-password-gate";
import type { LoginParams } from "../../../gates/login-gate";
import { RegisterParams, type RegisterGate } from "../../../gates/register-gate";
import { RouterParams, type RouterGate } from "../../../gates/router-gate";
import { TermsParams, type TermsGate } from "../../../gates/terms-gate";
import type { EventsService } from "../../../services/events/events-service";
import type {
  DoLoginUseCase,
  DoSendLoginHelpEmailUseCase,
  IsUserRegisteredUseCase,
} from "../domain/login-use-cases";
import {
  LoginEnterEvent,
  LoginForgotPasswordEvent,
  LoginIsUserRegisteredEvent,
  LoginOpenTermsEvent,
  LoginReadyEvent,
  LoginRequestHelpEvent,
  LoginResetFlowEvent,
  type LoginEvent,
} from "./login-events";
import type { LoginStableData } from "./login-stable-data";

/** What the sign-in bloc is built over. */
export interface LoginBlocDeps {
  isUserRegisteredUseCase: IsUserRegisteredUseCase;
  doSendLoginHelpEmailUseCase: DoSendLoginHelpEmailUseCase;
  doLoginUseCase: DoLoginUseCase;
  doSignInUseCase: DoSignInUseCase;
  routerGate: RouterGate;
  termsGate: TermsGate;
  registerGate: RegisterGate;
  forgotPasswordGate: ForgotPasswordGate;
  eventsService: EventsService;
}

/** The sign-in screen: identifier step, password step, password reset and help request. */
export class LoginBloc extends IBloC<LoginEvent> {
  /** The company, from the route. */
  params!: LoginParams;
  /** The identifier accepted by the identifier step; cleared when the flow is reset. */
  identifier: string | undefined;
  isRecoverPasswordEmailSent = false;
  isHelpRequested = false;

  constructor(private readonly deps: LoginBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    // The handlers read `params.company`, so the arguments come first; the other fields are set
    // back so that a repeated initialisation starts a blank flow.
    this.params = this.getArguments() as LoginParams;
    this.identifier = undefined;
    this.isRecoverPasswordEmailSent = false;
    this.isHelpRequested = false;
    super.onInit();
  }

  override onReady(): void {
    // The first stable state goes through the ordinary event path; until then the bloc has the
    // `Loading` given to its constructor.
    this.dispatchEvent(new LoginReadyEvent());
  }

  handleEvent(event: LoginEvent): void {
    if (event instanceof LoginReadyEvent) this._handleReady();
    else if (event instanceof LoginIsUserRegisteredEvent)
      void this._handleIsUserRegisteredEvent(event);
    else if (event instanceof LoginEnterEvent) void this._handleEnterEvent(event);
    else if (event instanceof LoginResetFlowEvent) this._handleResetFlowEvent();
    else if (event instanceof LoginForgotPasswordEvent) void this._handleForgotPasswordEvent();
    else if (event instanceof LoginRequestHelpEvent) void this._handleRequestHelpEvent();
    else if (event instanceof LoginOpenTermsEvent) this._handleOpenTermsEvent(event);
  }

  private _handleReady(): void {
    this.emitStable({ isUserRegistered: false, isRecoverPasswordEmailSent: false });
  }

  private _handleIsUserRegisteredEvent(event: LoginIsUserRegisteredEvent): Promise<void> {
    return this.doPersist(async () => {
      const { identifier } = event;
      const result = await this.deps.isUserRegisteredUseCase.call({
        identifier,
        company: this.params.company,
      });
      // A known identifier is stored before the password step is emitted, so the reset and the
      // help request can find it. An unknown one opens registration with the text already entered;
      // nothing is stored or emitted, so the last stable state remains.
      result.match((registered) => {
        if (registered) {
          this.identifier = identifier;
          this.emitStable({ isUserRegistered: true });
        } else {
          void this.deps.registerGate.open(
            new RegisterParams({ company: this.params.company, identifier }),
          );
        }
      }, this.handleFailure);
    });
  }

  private _handleEnterEvent(event: LoginEnterEvent): Promise<void> {
    return this.doPersist(async () => {
      const result = await this.deps.doLoginUseCase.call({
        identifier: event.identifier,
        companyId: this.params.company.id,
        password: event.password,
      });
      // The button is idle again as soon as the user has arrived; the rest runs on its own.
      result.match((user) => void this.signIn(user), this.handleFailure);
    });
  }

  /**
   * Nobody awaits this promise, so a failed result has to be handled here and cannot be left to
   * `_handleEnterEvent`.
   */
  private async signIn(user: UserModel): Promise<void> {
    const result = await this.deps.doSignInUseCase.call({ user });
    result.match(() => {
      void this.deps.eventsService.triggerEvent(AppEvent.signIn);
      // The router starts from the record just read instead of reading it again.
      void this.deps.routerGate.open(new RouterParams({ user }));
    }, this.handleFailure);
  }

  private _handleResetFlowEvent(): void {
    // Until another identifier is accepted, the reset and help handlers return early.
    this.identifier = undefined;
    this.emitStable({ isUserRegistered: false });
  }

  private async _handleForgotPasswordEvent(): Promise<void> {
    const identifier = this.identifier;
    // The comparison is with undefined, so an accepted empty string would still pass.
    if (identifier === undefined) return;
    const sent = await this.deps.forgotPasswordGate.open(
      new ForgotPasswordParams({ identifier, company: this.params.company }),
    );
    // An undefined answer reports no sent e-mail, so the countdown must not start.
    if (sent === undefined) return;
    this.isRecoverPasswordEmailSent = true;
    this.emitStable({ isUserRegistered: true });
  }

  private async _handleRequestHelpEvent(): Promise<void> {
    const identifier = this.identifier;
    if (identifier === undefined) return;
    const params = { identifier, company: this.params.company };
    await requestHelp(
      this,
      () => this.deps.doSendLoginHelpEmailUseCase.call(params),
      () => {
        // Set before the emit, which reads the field; in the other order the new state would still
        // offer the help request.
        this.isHelpRequested = true;
        this.emitStable({ isUserRegistered: true });
      },
    );
  }

  private _handleOpenTermsEvent(event: LoginOpenTermsEvent): void {
    void this.deps.termsGate.open(
      new TermsParams({ companyId: this.params.company.id, type: event.type }),
    );
  }

  private emitStable(fields: {
    isUserRegistered: boolean;
    isRecoverPasswordEmailSent?: boolean;
  }): void {
    // `??` keeps an explicit false. Once an e-mail was sent, `{ isUserRegistered: true }` yields
    // true for the flag, while adding `isRecoverPasswordEmailSent: false` yields false.
    this.emit(
      new Stable<LoginStableData>({
        company: this.params.company,
        isUserRegistered: fields.isUserRegistered,
        isRecoverPasswordEmailSent:
          fields.isRecoverPasswordEmailSent ?? this.isRecoverPasswordEmailSent,
        isHelpRequested: this.isHelpRequested,
      }),
    );
  }
}
