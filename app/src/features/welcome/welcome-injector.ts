/*
 * Declares the welcome screen's container tokens and registers how each layer is built from the
 * one below. The screen's code is imported lazily, and only types are taken from it here.
 * Resolving the bloc therefore pulls in the use case, the repository, the datasource and the cloud
 * functions in turn.
 */
import { CloudFunctions } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { LoginGate } from "../../gates/login-gate";
import type { WelcomeDatasource as Datasource } from "./data/welcome-datasource";
import type * as Domain from "./domain/welcome-use-cases";
import type * as Feature from "./welcome-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./welcome-feature"));

export const WelcomeDatasource = token<Datasource>("WelcomeDatasource");
export const WelcomeRepository = token<Domain.WelcomeRepository>("WelcomeRepository");
export const DoFindCompanyUseCase = token<Domain.DoFindCompanyUseCase>("DoFindCompanyUseCase");
/**
 * The page imports this token under the class's own name and passes it to `useScreenView`.
 */
export const WelcomeBloc = token<Feature.WelcomeBloc>("WelcomeBloc");

/** Registers the welcome screen's layers at start-up; their code loads with the screen. */
export class WelcomeInjector extends DependencyInjector {
  /**
   * Has to complete before a factory below runs, as each of them reads `feature.module`.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      WelcomeDatasource,
      () => new feature.module.WelcomeDatasourceRemoteImpl(this.find(CloudFunctions)),
    );
    this.putOnFirstUse(WelcomeRepository, () =>
      feature.module.WelcomeRepositoryImpl(this.find(WelcomeDatasource)),
    );
    // Exposes the repository's `doFindCompany` under its own token, so the bloc depends on that
    // operation alone.
    this.putUseCases(WelcomeRepository, { doFindCompany: DoFindCompanyUseCase });
    // The bloc takes one object of named dependencies, and `LoginGate` must be registered
    // elsewhere in the container.
    this.lazyPut(
      WelcomeBloc,
      () =>
        new feature.module.WelcomeBloc({
          doFindCompanyUseCase: this.find(DoFindCompanyUseCase),
          loginGate: this.find(LoginGate),
        }),
    );
  }
}
