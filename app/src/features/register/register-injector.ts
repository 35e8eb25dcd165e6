/*
 * Declares the register screen's container tokens and tells the container how to build what stands
 * behind them. The chain runs from the datasource through the repository and its use cases to the
 * bloc, each factory finding the layer below by token. The classes come from a lazily loaded
 * module, so the factories may run only after `load` has finished.
 */
import { AuthService, CloudFunctions, DatabaseService, RegisterService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { SessionStorage } from "../../core/storages/session-storage";
import { buildSettings } from "../../firebase-options";
import { RouterGate } from "../../gates/router-gate";
import type { RegisterDatasource as Datasource } from "./data/register-datasource";
import type * as Domain from "./domain/register-use-cases";
import type * as Feature from "./register-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./register-feature"));

/**
 * The feature's own types are imported with `import type`, which is erased, so these tokens do not
 * pull the screen's chunk into the start-up code.
 */
export const RegisterDatasource = token<Datasource>("RegisterDatasource");
export const RegisterRepository = token<Domain.RegisterRepository>("RegisterRepository");
export const GetUserNameByIdentifierUseCase = token<Domain.GetUserNameByIdentifierUseCase>(
  "GetUserNameByIdentifierUseCase",
);
export const DoSendOtpUseCase = token<Domain.DoSendOtpUseCase>("DoSendOtpUseCase");
export const DoSendRegisterHelpEmailUseCase = token<Domain.DoSendRegisterHelpEmailUseCase>(
  "DoSendRegisterHelpEmailUseCase",
);
export const DoRegisterUseCase = token<Domain.DoRegisterUseCase>("DoRegisterUseCase");
export const RegisterBloc = token<Feature.RegisterBloc>("RegisterBloc");

/** Registers the first-access screen's layers at start-up; their code loads with the screen. */
export class RegisterInjector extends DependencyInjector {
  /**
   * Gives the base class the chunk's loader; `feature.module` in the factories below depends on it
   * having completed.
   */
  override load = feature.load;

  dependencies(): void {
    // `feature.module` is read inside the factory and not while registering, when the chunk need
    // not be there yet.
    this.putOnFirstUse(
      RegisterDatasource,
      () =>
        new feature.module.RegisterDatasourceRemoteImpl(
          this.find(CloudFunctions),
          this.find(AuthService),
          this.find(RegisterService),
          this.find(SessionStorage),
          this.find(DatabaseService),
          buildSettings.supportEmail,
        ),
    );
    this.putOnFirstUse(RegisterRepository, () =>
      feature.module.RegisterRepositoryImpl(this.find(RegisterDatasource)),
    );
    // The keys are the repository's operation names, each tied to the token under which the bloc's
    // factory finds it.
    this.putUseCases(RegisterRepository, {
      getUserNameByIdentifier: GetUserNameByIdentifierUseCase,
      doSendOtp: DoSendOtpUseCase,
      doSendRegisterHelpEmail: DoSendRegisterHelpEmailUseCase,
      doRegister: DoRegisterUseCase,
    });
    this.lazyPut(
      RegisterBloc,
      () =>
        new feature.module.RegisterBloc({
          doRegisterUseCase: this.find(DoRegisterUseCase),
          doSendOtpUseCase: this.find(DoSendOtpUseCase),
          doSendRegisterHelpEmailUseCase: this.find(DoSendRegisterHelpEmailUseCase),
          getUserNameByIdentifierUseCase: this.find(GetUserNameByIdentifierUseCase),
          routerGate: this.find(RouterGate),
          registrationEmailDomain: buildSettings.registrationEmailDomain,
        }),
    );
  }
}
