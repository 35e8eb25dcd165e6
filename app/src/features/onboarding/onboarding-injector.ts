/*
 * Binds the onboarding list's layers to injection tokens, from the datasource up to the bloc.
 * Factories run when something is first looked up, and they take the classes from the loaded
 * chunk; the imports from that chunk are types only, which keeps its code out of the start-up
 * bundle.
 */
import { CloudFunctions } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { GetOnboardingConfigUseCase } from "../../app/modules/modules-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import { OnboardingGate } from "../../gates/onboarding-gate";
import type { OnboardingDatasource as Datasource } from "./data/onboarding-datasource";
import type * as Domain from "./domain/onboarding-use-cases";
import type * as Feature from "./onboarding-feature";

// The screen's chunk: its page and the classes registered below.
const feature = lazyModule(() => import("./onboarding-feature"));

/**
 * The keys for `find`; the interfaces of the same names don't exist at run time.
 */
export const OnboardingDatasource = token<Datasource>("OnboardingDatasource");
export const OnboardingRepository = token<Domain.OnboardingRepository>("OnboardingRepository");
export const GetOnboardingJourneysUseCase = token<Domain.GetOnboardingJourneysUseCase>(
  "GetOnboardingJourneysUseCase",
);
export const OnboardingBloc = token<Feature.OnboardingBloc>("OnboardingBloc");

/** Registers the journey list's layers at start-up; their code loads with the screen. */
export class OnboardingInjector extends DependencyInjector {
  /**
   * Must have completed before a factory below reads `feature.module`.
   */
  override load = feature.load;

  dependencies(): void {
    this.putOnFirstUse(
      OnboardingDatasource,
      () =>
        new feature.module.OnboardingDatasourceRemoteImpl(
          this.find(CloudFunctions),
          this.find(SessionStorage),
        ),
    );
    this.putOnFirstUse(OnboardingRepository, () =>
      feature.module.OnboardingRepositoryImpl(this.find(OnboardingDatasource)),
    );
    // Ties the repository's `getJourneys` method to the token the bloc's factory looks up.
    this.putUseCases(OnboardingRepository, { getJourneys: GetOnboardingJourneysUseCase });
    // The configuration use case and the gate aren't registered here: their tokens come from other
    // modules, and `find` needs them registered by the time the bloc is built.
    this.lazyPut(
      OnboardingBloc,
      () =>
        new feature.module.OnboardingBloc({
          getOnboardingConfigUseCase: this.find(GetOnboardingConfigUseCase),
          getOnboardingJourneysUseCase: this.find(GetOnboardingJourneysUseCase),
          onboardingGate: this.find(OnboardingGate),
        }),
    );
  }
}
