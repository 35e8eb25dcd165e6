import type { ModuleOnBoardingJourneyModel, PageModel } from "@vireta/models";
import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { StepListDatasource, TrailListDatasource } from "../data/step-list-datasource";

/** The journey whose steps are listed. */
export interface GetOnboardingStepsParams {
  readonly journey: ModuleOnBoardingJourneyModel;
}

/** The drawer page of the trail: its first sub-tag names the trail, the others its visible steps. */
export interface GetTrailsParams {
  readonly page: PageModel;
}

/** The rows of a journey, as results. */
export type StepListRepository = ResultsOf<StepListDatasource>;
/** The rows of a trail, as results. */
export type TrailListRepository = ResultsOf<TrailListDatasource>;

/** A journey's steps, latest first, with their flags. */
export type GetOnboardingStepsUseCase = UseCaseOf<StepListRepository, "getSteps">;
/** A trail's visible steps, latest first, with their flags. */
export type GetTrailsUseCase = UseCaseOf<TrailListRepository, "getTrails">;
