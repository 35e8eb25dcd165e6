import type { AnyStepViewModel } from "../domain/dynamic-step-view-model";

/** The base of the step and trail details' events. */
export abstract class StepDetailsEvent {}

/** The page has drawn its first frame. */
export class StepDetailsReadyEvent extends StepDetailsEvent {}

/** "Curti!". */
export class StepDetailsLikeEvent extends StepDetailsEvent {
  constructor(readonly step: AnyStepViewModel) {
    super();
  }
}

/** "Aceitar este conteúdo". */
export class StepDetailsAcceptEvent extends StepDetailsEvent {
  constructor(readonly step: AnyStepViewModel) {
    super();
  }
}

/** "Abrir documento" (the step's `documentUrl`) or an attachment's "Abrir anexo N" (its URL). */
export class StepDetailsOpenDocument extends StepDetailsEvent {
  constructor(
    readonly step: AnyStepViewModel,
    readonly url: string,
  ) {
    super();
  }
}

/** The page was asked to close (back button or back arrow). */
export class StepDetailsExitEvent extends StepDetailsEvent {}

/** The trail details' events are the same. */
export {
  StepDetailsEvent as TrailDetailsEvent,
  StepDetailsReadyEvent as TrailDetailsReadyEvent,
  StepDetailsLikeEvent as TrailDetailsLikeEvent,
  StepDetailsAcceptEvent as TrailDetailsAcceptEvent,
  StepDetailsOpenDocument as TrailDetailsOpenDocument,
  StepDetailsExitEvent as TrailDetailsExitEvent,
};
