/*
 * Supplies what differs between the onboarding and trail lists, so that one list bloc runs both:
 * the argument class it checks, the title, the row read and the details route.
 */
import {
  OnboardingDetailsParams,
  OnboardingListParams,
  type OnboardingGate,
} from "../../../gates/onboarding-gate";
import { TrailDetailsParams, TrailListParams, type TrailGate } from "../../../gates/trail-gate";
import type {
  DynamicStepViewModel,
  DynamicTrailViewModel,
} from "../domain/dynamic-step-view-model";
import type { GetOnboardingStepsUseCase, GetTrailsUseCase } from "../domain/step-list-use-cases";
import type { StepListTwin } from "./step-list-bloc";

/** A journey's steps, from the journey record; details at "/step-details". */
export function onboardingListTwin(
  getOnboardingStepsUseCase: GetOnboardingStepsUseCase,
  onboardingGate: OnboardingGate,
): StepListTwin<OnboardingListParams, DynamicStepViewModel> {
  return {
    argsType: OnboardingListParams,
    title: (args) => args.journey.title,
    // The journey in the route argument already holds its steps, so this read does not query the
    // step collection.
    getRows: (args) => getOnboardingStepsUseCase.call({ journey: args.journey }),
    openDetails: (contentId) =>
      onboardingGate.openDetails(new OnboardingDetailsParams({ contentId })),
  };
}

/** A trail's steps, read by the drawer page's sub-tags; details at "/trail-details". */
export function trailListTwin(
  getTrailsUseCase: GetTrailsUseCase,
  trailGate: TrailGate,
): StepListTwin<TrailListParams, DynamicTrailViewModel> {
  return {
    argsType: TrailListParams,
    title: (args) => args.page.title,
    // The page's sub-tags name the trail first and then its visible steps; a page without sub-tags
    // yields no rows.
    getRows: (args) => getTrailsUseCase.call({ page: args.page }),
    openDetails: (contentId) => trailGate.openDetails(new TrailDetailsParams({ contentId })),
  };
}
