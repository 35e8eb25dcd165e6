import { AuthService, CloudFunctions, DatabaseService, RegisterService } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import { buildSettings } from "../../firebase-options";
import { RouterGate } from "../../gates/router-gate";
import { RegisterDatasource } from "./data/register-datasource";
import { RegisterDatasourceRemoteImpl } from "./data/register-datasource-remote-impl";
import { RegisterRepositoryImpl } from "./data/register-repository-impl";
import { DoRegisterUseCase } from "./domain/do-register-use-case";
import { DoSendOtpUseCase } from "./domain/do-send-otp-use-case";
import { DoSendRegisterHelpEmailUseCase } from "./domain/do-send-register-help-email-use-case";
import { GetUserNameByIdentifierUseCase } from "./domain/get-user-name-by-identifier-use-case";
import { RegisterRepository } from "./domain/register-repository";
import { RegisterBloc } from "./presentation/register-bloc";

/** Registers the first-access screen's layers; a new bloc per page. */
export class RegisterInjector extends DependencyInjector {
  dependencies(): void {
    this.put(
      RegisterDatasource,
      new RegisterDatasourceRemoteImpl(
        this.find(CloudFunctions),
        this.find(AuthService),
        this.find(RegisterService),
        this.find(SessionStorage),
        this.find(DatabaseService),
        buildSettings.supportEmail,
      ),
    );
    this.put(RegisterRepository, new RegisterRepositoryImpl(this.find(RegisterDatasource)));
    const repository = this.find(RegisterRepository);
    this.put(GetUserNameByIdentifierUseCase, new GetUserNameByIdentifierUseCase(repository));
    this.put(DoSendOtpUseCase, new DoSendOtpUseCase(repository));
    this.put(DoSendRegisterHelpEmailUseCase, new DoSendRegisterHelpEmailUseCase(repository));
    this.put(DoRegisterUseCase, new DoRegisterUseCase(repository));
    this.lazyPut(
      RegisterBloc,
      () =>
        new RegisterBloc(
          this.find(DoRegisterUseCase),
          this.find(DoSendOtpUseCase),
          this.find(DoSendRegisterHelpEmailUseCase),
          this.find(GetUserNameByIdentifierUseCase),
          this.find(RouterGate),
          buildSettings.registrationEmailDomain,
        ),
    );
  }
}
