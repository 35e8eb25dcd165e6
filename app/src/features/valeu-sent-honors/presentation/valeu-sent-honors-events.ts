import type { ModuleReconhecimentoModel } from "@vireta/models";

/** The base of the sent list's events. */
export abstract class ValeuSentHonorsEvent {}

/** The page has drawn its first frame. */
export class ValeuSentHonorsReadyEvent extends ValeuSentHonorsEvent {}

/** "Leia mais". */
export class ValeuSentHonorsSeeMoreEvent extends ValeuSentHonorsEvent {
  constructor(readonly honor: ModuleReconhecimentoModel) {
    super();
  }
}
