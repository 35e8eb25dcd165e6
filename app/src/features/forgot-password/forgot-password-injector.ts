import { CloudFunctions, DatabaseService, RegisterService } from "@vireta/services";
import { DependencyInjector } from "@vireta/trellin";
import { LoginGate } from "../../gates/login-gate";
import { ForgotPasswordDatasource } from "./data/forgot-password-datasource";
import { ForgotPasswordDatasourceRemoteImpl } from "./data/forgot-password-datasource-remote-impl";
import { ForgotPasswordRepositoryImpl } from "./data/forgot-password-repository-impl";
import { DoResetPasswordUseCase } from "./domain/do-reset-password-use-case";
import { DoSendForgotPasswordUseCase } from "./domain/do-send-forgot-password-use-case";
import { ForgotPasswordRepository } from "./domain/forgot-password-repository";
import { GetEmailByUsernameUseCase } from "./domain/get-email-by-username-use-case";
import { ForgotPasswordBloc } from "./presentation/forgot-password-bloc";

/** Registers the password-reset screen's layers; a new bloc per page. */
export class ForgotPasswordInjector extends DependencyInjector {
  dependencies(): void {
    this.put(
      ForgotPasswordDatasource,
      new ForgotPasswordDatasourceRemoteImpl(
        this.find(CloudFunctions),
        this.find(RegisterService),
        this.find(DatabaseService),
      ),
    );
    this.put(
      ForgotPasswordRepository,
      new ForgotPasswordRepositoryImpl(this.find(ForgotPasswordDatasource)),
    );
    const repository = this.find(ForgotPasswordRepository);
    this.put(GetEmailByUsernameUseCase, new GetEmailByUsernameUseCase(repository));
    this.put(DoSendForgotPasswordUseCase, new DoSendForgotPasswordUseCase(repository));
    this.put(DoResetPasswordUseCase, new DoResetPasswordUseCase(repository));
    this.lazyPut(
      ForgotPasswordBloc,
      () =>
        new ForgotPasswordBloc(
          this.find(DoSendForgotPasswordUseCase),
          this.find(GetEmailByUsernameUseCase),
          this.find(DoResetPasswordUseCase),
          this.find(LoginGate),
        ),
    );
  }
}
