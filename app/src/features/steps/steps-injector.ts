/*
 * Registers, for each of the four step routes, the chain from datasource to repository to use case
 * to bloc, and loads the code behind it on demand. The step classes are imported here as types
 * alone and reached at run time through the lazy chunk, so importing a token does not pull the
 * screens in. A route's load has to finish before its factories run, because they read their
 * classes from the loaded module. Onboarding and trail routes share their bloc classes and differ
 * by token, datasource and twin.
 */
import { DatabaseService } from "@vireta/services";
import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import type { ComponentType } from "react";
import { DoInteractContentUseCase } from "../../app/content/content-injector";
import { loadPoll } from "../../app/polls/poll-injector";
import { SessionStorage } from "../../core/storages/session-storage";
import { OnboardingGate } from "../../gates/onboarding-gate";
import { TrailGate } from "../../gates/trail-gate";
import { UserActivityService } from "../../services/user-activity/user-activity-service";
import type * as Details from "./data/step-details-datasource";
import type * as List from "./data/step-list-datasource";
import type * as DetailsDomain from "./domain/step-details-use-cases";
import type * as ListDomain from "./domain/step-list-use-cases";
import type * as Feature from "./steps-feature";

// The chunk of the four step screens: their pages and the classes registered below.
const feature = lazyModule(() => import("./steps-feature"));

/** Loads the chunk (and the poll section's, for the details) and gives `page` as the page. */
function pageOf(page: (module: typeof Feature) => ComponentType, withPoll = false) {
  // Returns the loader without starting it, so nothing is fetched until load is called.
  return async () => {
    // Both chunks load in parallel and the page waits for the two; a failure of either rejects the
    // whole load. Without withPoll the second entry is a plain undefined, which Promise.all
    // accepts. The page is picked only afterwards, since the module exists only once loaded, and
    // is wrapped as default, the shape a lazily loaded React component needs.
    const [module] = await Promise.all([feature.load(), withPoll ? loadPoll() : undefined]);
    return { default: page(module) };
  };
}

export const StepListDatasource = token<List.StepListDatasource>("StepListDatasource");
export const StepListRepository = token<ListDomain.StepListRepository>("StepListRepository");
export const GetOnboardingStepsUseCase = token<ListDomain.GetOnboardingStepsUseCase>(
  "GetOnboardingStepsUseCase",
);
export const StepListBloc = token<Feature.StepListBloc>("StepListBloc");

export const TrailListDatasource = token<List.TrailListDatasource>("TrailListDatasource");
export const TrailListRepository = token<ListDomain.TrailListRepository>("TrailListRepository");
export const GetTrailsUseCase = token<ListDomain.GetTrailsUseCase>("GetTrailsUseCase");
/**
 * Typed as the same StepListBloc class but bound on its own, so the trail page finds the bloc
 * built with the trail twin.
 */
export const TrailListBloc = token<Feature.StepListBloc>("TrailListBloc");

export const StepDetailsDatasource = token<Details.StepDetailsDatasource>("StepDetailsDatasource");
export const StepDetailsRepository =
  token<DetailsDomain.StepDetailsRepository>("StepDetailsRepository");
export const GetStepDetailsUseCase =
  token<DetailsDomain.GetStepDetailsUseCase>("GetStepDetailsUseCase");
export const StepDetailsBloc = token<Feature.StepDetailsBloc>("StepDetailsBloc");

export const TrailDetailsDatasource =
  token<Details.TrailDetailsDatasource>("TrailDetailsDatasource");
export const TrailDetailsRepository =
  token<DetailsDomain.TrailDetailsRepository>("TrailDetailsRepository");
export const GetTrailDetailsUseCase =
  token<DetailsDomain.GetTrailDetailsUseCase>("GetTrailDetailsUseCase");
export const TrailDetailsBloc = token<Feature.StepDetailsBloc>("TrailDetailsBloc");

/** "/step-list": a journey's steps. */
export class StepListInjector extends DependencyInjector {
  override load = pageOf((m) => m.StepListPage);

  dependencies(): void {
    // A function rather than the module itself: feature.module is read when a factory runs, not
    // while the bindings are being declared.
    const m = () => feature.module;
    // The parentheses in new (m().X)(...) matter: without them, new would apply to m itself
    // instead of to the class found on the module.
    this.putOnFirstUse(
      StepListDatasource,
      () => new (m().StepListDatasourceRemoteImpl)(this.find(UserActivityService)),
    );
    // StepListRepositoryImpl is called without new, unlike the datasource class, and is handed the
    // datasource found under its token.
    this.putOnFirstUse(StepListRepository, () =>
      m().StepListRepositoryImpl(this.find(StepListDatasource)),
    );
    // Ties the repository's getSteps to the use case token, so the key has to match the method
    // name exactly.
    this.putUseCases(StepListRepository, { getSteps: GetOnboardingStepsUseCase });
    this.lazyPut(
      StepListBloc,
      () =>
        new (m().StepListBloc)({
          doInteractContentUseCase: this.find(DoInteractContentUseCase),
          twin: m().onboardingListTwin(
            this.find(GetOnboardingStepsUseCase),
            this.find(OnboardingGate),
          ),
        }),
    );
  }
}

/** "/trail-list": a trail's visible steps. */
export class TrailListInjector extends DependencyInjector {
  override load = pageOf((m) => m.TrailListPage);

  dependencies(): void {
    const m = () => feature.module;
    // Takes the database and the session as well as the activity service, since trail steps are
    // queried by trail and company, while a journey's steps arrive with the route argument.
    this.putOnFirstUse(
      TrailListDatasource,
      () =>
        new (m().TrailListDatasourceRemoteImpl)(
          this.find(DatabaseService),
          this.find(SessionStorage),
          this.find(UserActivityService),
        ),
    );
    this.putOnFirstUse(TrailListRepository, () =>
      m().TrailListRepositoryImpl(this.find(TrailListDatasource)),
    );
    this.putUseCases(TrailListRepository, { getTrails: GetTrailsUseCase });
    this.lazyPut(
      TrailListBloc,
      () =>
        new (m().StepListBloc)({
          doInteractContentUseCase: this.find(DoInteractContentUseCase),
          twin: m().trailListTwin(this.find(GetTrailsUseCase), this.find(TrailGate)),
        }),
    );
  }
}

/** "/step-details": one onboarding step. */
export class StepDetailsInjector extends DependencyInjector {
  /**
   * The second argument adds the poll chunk, because the details body renders PollPage for a step
   * with a surveyId.
   */
  override load = pageOf((m) => m.StepDetailsPage, true);

  dependencies(): void {
    const m = () => feature.module;
    this.putOnFirstUse(
      StepDetailsDatasource,
      () =>
        new (m().StepDetailsDatasourceRemoteImpl)(
          this.find(DatabaseService),
          this.find(UserActivityService),
        ),
    );
    this.putOnFirstUse(StepDetailsRepository, () =>
      m().StepDetailsRepositoryImpl(this.find(StepDetailsDatasource)),
    );
    this.putUseCases(StepDetailsRepository, { getStep: GetStepDetailsUseCase });
    // No gate is passed, unlike in the lists: a details twin only reads its step and builds the
    // result to close with.
    this.lazyPut(
      StepDetailsBloc,
      () =>
        new (m().StepDetailsBloc)({
          doInteractContentUseCase: this.find(DoInteractContentUseCase),
          twin: m().onboardingDetailsTwin(this.find(GetStepDetailsUseCase)),
        }),
    );
  }
}

/** "/trail-details": one trail step. */
export class TrailDetailsInjector extends DependencyInjector {
  override load = pageOf((m) => m.TrailDetailsPage, true);

  dependencies(): void {
    const m = () => feature.module;
    this.putOnFirstUse(
      TrailDetailsDatasource,
      () =>
        new (m().TrailDetailsDatasourceRemoteImpl)(
          this.find(DatabaseService),
          this.find(UserActivityService),
        ),
    );
    this.putOnFirstUse(TrailDetailsRepository, () =>
      m().TrailDetailsRepositoryImpl(this.find(TrailDetailsDatasource)),
    );
    this.putUseCases(TrailDetailsRepository, { getTrail: GetTrailDetailsUseCase });
    this.lazyPut(
      TrailDetailsBloc,
      () =>
        new (m().StepDetailsBloc)({
          doInteractContentUseCase: this.find(DoInteractContentUseCase),
          twin: m().trailDetailsTwin(this.find(GetTrailDetailsUseCase)),
        }),
    );
  }
}
