/*
 * Wires the password-reset screen into the dependency container: datasource, repository, use cases
 * and bloc, each looked up through a token. The tokens exist from start-up, while the classes
 * behind them come from a chunk loaded on demand. That is why the chunk is imported here for its
 * types only, and why its classes are reached through `feature.module` inside factories.
 */
import { CloudFunctions, DatabaseService, RegisterService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { LoginGate } from "../../gates/login-gate";
import type { ForgotPasswordDatasource as Datasource } from "./data/forgot-password-datasource";
import type * as Domain from "./domain/forgot-password-use-cases";
import type * as Feature from "./forgot-password-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./forgot-password-feature"));

export const ForgotPasswordDatasource = token<Datasource>("ForgotPasswordDatasource");
export const ForgotPasswordRepository = token<Domain.ForgotPasswordRepository>(
  "ForgotPasswordRepository",
);
export const GetEmailByUsernameUseCase = token<Domain.GetEmailByUsernameUseCase>(
  "GetEmailByUsernameUseCase",
);
export const DoSendForgotPasswordUseCase = token<Domain.DoSendForgotPasswordUseCase>(
  "DoSendForgotPasswordUseCase",
);
export const DoResetPasswordUseCase =
  token<Domain.DoResetPasswordUseCase>("DoResetPasswordUseCase");
/**
 * Shares its name with the bloc class but is the container token; the page imports this one, so it
 * can ask for the bloc without naming the class.
 */
export const ForgotPasswordBloc = token<Feature.ForgotPasswordBloc>("ForgotPasswordBloc");

/** Registers the password-reset screen's layers at start-up; their code loads with the screen. */
export class ForgotPasswordInjector extends DependencyInjector {
  /**
   * Ties the injector to the chunk's loader; the factories below read `feature.module`, so the
   * chunk has to be loaded before one of them runs.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      ForgotPasswordDatasource,
      () =>
        new feature.module.ForgotPasswordDatasourceRemoteImpl(
          this.find(CloudFunctions),
          this.find(RegisterService),
          this.find(DatabaseService),
        ),
    );
    // Called without `new` because `ForgotPasswordRepositoryImpl` is a plain function that builds
    // the repository over the datasource.
    this.putOnFirstUse(ForgotPasswordRepository, () =>
      feature.module.ForgotPasswordRepositoryImpl(this.find(ForgotPasswordDatasource)),
    );
    // Keys are the repository's method names and values the tokens they are registered under, so a
    // renamed method must be renamed here too.
    this.putUseCases(ForgotPasswordRepository, {
      getEmailByUsername: GetEmailByUsernameUseCase,
      doSendForgotPassword: DoSendForgotPasswordUseCase,
      doResetPassword: DoResetPasswordUseCase,
    });
    this.lazyPut(
      ForgotPasswordBloc,
      () =>
        new feature.module.ForgotPasswordBloc({
          doSendForgotPasswordUseCase: this.find(DoSendForgotPasswordUseCase),
          getEmailByUsernameUseCase: this.find(GetEmailByUsernameUseCase),
          doResetPasswordUseCase: this.find(DoResetPasswordUseCase),
          loginGate: this.find(LoginGate),
        }),
    );
  }
}
