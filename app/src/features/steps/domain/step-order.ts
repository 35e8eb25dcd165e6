import type { ModuleOnBoardingJourneyStepFields } from "@vireta/models";

/** Latest first: descending by day, then hour, then minute. */
export function compareSteps(
  a: ModuleOnBoardingJourneyStepFields,
  b: ModuleOnBoardingJourneyStepFields,
): number {
  return b.day - a.day || b.hour - a.hour || b.minute - a.minute;
}
