import { Activity, type ModuleOnBoardingJourneyStepFields } from "@vireta/models";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import { DynamicStepViewModel } from "../domain/dynamic-step-view-model";

/** The step with the like and accept flags of the interaction cache (no backend read). */
export function withFlags<S extends ModuleOnBoardingJourneyStepFields>(
  step: S,
  userActivityService: UserActivityService,
): DynamicStepViewModel<S> {
  return new DynamicStepViewModel(
    step,
    userActivityService.interacted(Activity.like, step.id),
    userActivityService.interacted(Activity.accept, step.id),
  );
}
