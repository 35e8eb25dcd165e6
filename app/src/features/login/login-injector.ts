/*
 * Wires the sign-in screen in layers: the datasource over the services, the repository over the
 * datasource, the use cases over the repository, and the bloc over the use cases and gates. The
 * feature's own classes are imported here as types only and come at run time from the lazy chunk,
 * so registering does not need their code.
 */
import { AuthService, CloudFunctions, DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { DoSignInUseCase } from "../../app/auth/auth-injector";
import { buildSettings } from "../../firebase-options";
import { ForgotPasswordGate } from "../../gates/forgot-password-gate";
import { RegisterGate } from "../../gates/register-gate";
import { RouterGate } from "../../gates/router-gate";
import { TermsGate } from "../../gates/terms-gate";
import { EventsService } from "../../services/events/events-service";
import type { LoginDatasource as Datasource } from "./data/login-datasource";
import type * as Domain from "./domain/login-use-cases";
import type * as Feature from "./login-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./login-feature"));

/**
 * The datasource type is imported under another name so that the token can be called
 * `LoginDatasource`.
 */
export const LoginDatasource = token<Datasource>("LoginDatasource");
export const LoginRepository = token<Domain.LoginRepository>("LoginRepository");
export const DoLoginUseCase = token<Domain.DoLoginUseCase>("DoLoginUseCase");
export const IsUserRegisteredUseCase =
  token<Domain.IsUserRegisteredUseCase>("IsUserRegisteredUseCase");
export const DoSendLoginHelpEmailUseCase = token<Domain.DoSendLoginHelpEmailUseCase>(
  "DoSendLoginHelpEmailUseCase",
);
export const LoginBloc = token<Feature.LoginBloc>("LoginBloc");

/** Registers the sign-in screen's layers at start-up; their code loads with the screen. */
export class LoginInjector extends DependencyInjector {
  /**
   * The factories below read `feature.module`, so the chunk has to be loaded before the first of
   * them runs.
   */
  override load = feature.load;

  dependencies(): void {
    // The clock argument is left out, so the datasource falls back to `Date.now`.
    this.putOnFirstUse(
      LoginDatasource,
      () =>
        new feature.module.LoginDatasourceRemoteImpl(
          this.find(CloudFunctions),
          this.find(AuthService),
          this.find(DatabaseService),
          buildSettings.supportEmail,
        ),
    );
    this.putOnFirstUse(LoginRepository, () =>
      feature.module.LoginRepositoryImpl(this.find(LoginDatasource)),
    );
    // Keys are the repository's method names; values are the tokens under which the use cases are
    // found.
    this.putUseCases(LoginRepository, {
      doLogin: DoLoginUseCase,
      isUserRegistered: IsUserRegisteredUseCase,
      doSendLoginHelpEmail: DoSendLoginHelpEmailUseCase,
    });
    // `DoSignInUseCase`, the gates and the events service are registered elsewhere and must be
    // available when the bloc is built.
    this.lazyPut(
      LoginBloc,
      () =>
        new feature.module.LoginBloc({
          isUserRegisteredUseCase: this.find(IsUserRegisteredUseCase),
          doSendLoginHelpEmailUseCase: this.find(DoSendLoginHelpEmailUseCase),
          doLoginUseCase: this.find(DoLoginUseCase),
          doSignInUseCase: this.find(DoSignInUseCase),
          routerGate: this.find(RouterGate),
          termsGate: this.find(TermsGate),
          registerGate: this.find(RegisterGate),
          forgotPasswordGate: this.find(ForgotPasswordGate),
          eventsService: this.find(EventsService),
        }),
    );
  }
}
