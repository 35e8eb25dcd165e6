/*
 * Pairs the route argument class, the step read and the closing result of each details route, so
 * that one details bloc can serve onboarding and trail steps alike.
 */
import { OnboardingDetailsParams, OnboardingDetailsReturn } from "../../../gates/onboarding-gate";
import { TrailDetailsParams, TrailDetailsReturn } from "../../../gates/trail-gate";
import type {
  DynamicStepViewModel,
  DynamicTrailViewModel,
} from "../domain/dynamic-step-view-model";
import type {
  GetStepDetailsUseCase,
  GetTrailDetailsUseCase,
} from "../domain/step-details-use-cases";
import type { StepDetailsTwin } from "./step-details-bloc";

/** An onboarding step of `module_onboarding_steps`. */
export function onboardingDetailsTwin(
  getStepDetailsUseCase: GetStepDetailsUseCase,
): StepDetailsTwin<OnboardingDetailsParams, DynamicStepViewModel> {
  return {
    paramsType: OnboardingDetailsParams,
    getStep: (id) => getStepDetailsUseCase.call({ id }),
    // Wraps the closing flags in the return class of this route's gate, so the list that opened
    // the page gets a typed result it can copy onto its row.
    makeReturn: (flags) => new OnboardingDetailsReturn(flags),
  };
}

/** A trail step of `module_trail_steps`. */
export function trailDetailsTwin(
  getTrailDetailsUseCase: GetTrailDetailsUseCase,
): StepDetailsTwin<TrailDetailsParams, DynamicTrailViewModel> {
  return {
    paramsType: TrailDetailsParams,
    getStep: (id) => getTrailDetailsUseCase.call({ id }),
    makeReturn: (flags) => new TrailDetailsReturn(flags),
  };
}
