import type {
  ModuleOnBoardingJourneyStepFields,
  ModuleOnBoardingJourneyStepModel,
  ModuleTrailJourneyStepModel,
} from "@vireta/models";

/**
 * One step with the employee's like and accept flags. The flags change in place: the list's
 * rows and the details' step are the objects their blocs and views share.
 */
export class DynamicStepViewModel<
  S extends ModuleOnBoardingJourneyStepFields = ModuleOnBoardingJourneyStepModel,
> {
  constructor(
    readonly step: S,
    public isLiked: boolean,
    public isAccepted: boolean,
  ) {}
}

/** A trail step with its flags. */
export type DynamicTrailViewModel = DynamicStepViewModel<ModuleTrailJourneyStepModel>;

/** Any step with its flags. */
export type AnyStepViewModel = DynamicStepViewModel<ModuleOnBoardingJourneyStepFields>;
