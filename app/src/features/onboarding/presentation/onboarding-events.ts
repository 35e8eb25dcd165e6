import type { ModuleOnBoardingJourneyModel } from "@vireta/models";

/** The base of the journey list's events. */
export abstract class OnboardingEvent {}

/** The page has drawn its first frame. */
export class OnboardingReadyEvent extends OnboardingEvent {}

/** A tap on a journey's card. */
export class OnboardingOpenEvent extends OnboardingEvent {
  constructor(readonly journey: ModuleOnBoardingJourneyModel) {
    super();
  }
}
