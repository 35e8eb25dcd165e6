import { AuthService, CloudFunctions, DatabaseService } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { DoSignInUseCase } from "../../app/auth/domain/do-sign-in-use-case";
import { buildSettings } from "../../firebase-options";
import { ForgotPasswordGate } from "../../gates/forgot-password-gate";
import { RegisterGate } from "../../gates/register-gate";
import { RouterGate } from "../../gates/router-gate";
import { TermsGate } from "../../gates/terms-gate";
import { EventsService } from "../../services/events/events-service";
import { LoginDatasource } from "./data/login-datasource";
import { LoginDatasourceRemoteImpl } from "./data/login-datasource-remote-impl";
import { LoginRepositoryImpl } from "./data/login-repository-impl";
import { DoLoginUseCase } from "./domain/do-login-use-case";
import { DoSendLoginHelpEmailUseCase } from "./domain/do-send-login-help-email-use-case";
import { IsUserRegisteredUseCase } from "./domain/is-user-registered-use-case";
import { LoginRepository } from "./domain/login-repository";
import { LoginBloc } from "./presentation/login-bloc";

/** Registers the sign-in screen's layers; a new bloc per page. */
export class LoginInjector extends DependencyInjector {
  dependencies(): void {
    this.put(
      LoginDatasource,
      new LoginDatasourceRemoteImpl(
        this.find(CloudFunctions),
        this.find(AuthService),
        this.find(DatabaseService),
        buildSettings.supportEmail,
      ),
    );
    this.put(LoginRepository, new LoginRepositoryImpl(this.find(LoginDatasource)));
    this.put(DoLoginUseCase, new DoLoginUseCase(this.find(LoginRepository)));
    this.put(IsUserRegisteredUseCase, new IsUserRegisteredUseCase(this.find(LoginRepository)));
    this.put(
      DoSendLoginHelpEmailUseCase,
      new DoSendLoginHelpEmailUseCase(this.find(LoginRepository)),
    );
    this.lazyPut(
      LoginBloc,
      () =>
        new LoginBloc(
          this.find(IsUserRegisteredUseCase),
          this.find(DoSendLoginHelpEmailUseCase),
          this.find(DoLoginUseCase),
          this.find(DoSignInUseCase),
          this.find(RouterGate),
          this.find(TermsGate),
          this.find(RegisterGate),
          this.find(ForgotPasswordGate),
          this.find(EventsService),
        ),
    );
  }
}
