import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { OnboardingDatasource } from "../data/onboarding-datasource";

/** The journeys, as results. */
export type OnboardingRepository = ResultsOf<OnboardingDatasource>;

/** The employee's journeys, in the order the backend gives them. */
export type GetOnboardingJourneysUseCase = UseCaseOf<OnboardingRepository, "getJourneys">;
