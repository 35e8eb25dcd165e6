import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type {
  StepDetailsDatasource,
  TrailDetailsDatasource,
} from "../data/step-details-datasource";

/** The id of the step document to show. */
export interface GetStepDetailsParams {
  readonly id: string;
}

/** The id of the trail step document to show. */
export type GetTrailDetailsParams = GetStepDetailsParams;

/** One onboarding step, as a result. */
export type StepDetailsRepository = ResultsOf<StepDetailsDatasource>;
/** One trail step, as a result. */
export type TrailDetailsRepository = ResultsOf<TrailDetailsDatasource>;

/** The onboarding step with its flags. */
export type GetStepDetailsUseCase = UseCaseOf<StepDetailsRepository, "getStep">;
/** The trail step with its flags. */
export type GetTrailDetailsUseCase = UseCaseOf<TrailDetailsRepository, "getTrail">;
