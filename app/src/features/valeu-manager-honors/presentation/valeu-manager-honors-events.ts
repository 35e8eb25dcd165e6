import type { ModuleReconhecimentoModel } from "@vireta/models";

/** The base of the team list's events. */
export abstract class ValeuManagerHonorsEvent {}

/** The page has drawn its first frame. */
export class ValeuManagerHonorsReadyEvent extends ValeuManagerHonorsEvent {}

/** "Leia mais". */
export class ValeuManagerHonorsSeeMoreEvent extends ValeuManagerHonorsEvent {
  constructor(readonly honor: ModuleReconhecimentoModel) {
    super();
  }
}
