import type { AnyStepViewModel } from "../domain/dynamic-step-view-model";

/** The base of the step and trail lists' events. */
export abstract class StepListEvent {}

/** The page has drawn its first frame. */
export class StepListReadyEvent extends StepListEvent {}

/** The row's "Curti!". */
export class StepListLikeEvent extends StepListEvent {
  constructor(readonly row: AnyStepViewModel) {
    super();
  }
}

/** A tap on the row's body. */
export class StepListOpenEvent extends StepListEvent {
  constructor(readonly row: AnyStepViewModel) {
    super();
  }
}

/** The trail list's events are the same. */
export {
  StepListEvent as TrailListEvent,
  StepListReadyEvent as TrailListReadyEvent,
  StepListLikeEvent as TrailListLikeEvent,
  StepListOpenEvent as TrailListOpenEvent,
};
