import type { ModuleReconhecimentoModel } from "@vireta/models";

/** The base of the received list's events. */
export abstract class ValeuMeHonorsEvent {}

/** The page has drawn its first frame. */
export class ValeuMeHonorsReadyEvent extends ValeuMeHonorsEvent {}

/** "Leia mais". */
export class ValeuMeHonorsSeeMoreEvent extends ValeuMeHonorsEvent {
  constructor(readonly honor: ModuleReconhecimentoModel) {
    super();
  }
}

/** "Responder". */
export class ValeuMeHonorsAnswerEvent extends ValeuMeHonorsEvent {
  constructor(readonly honor: ModuleReconhecimentoModel) {
    super();
  }
}

/** "Compartilhar imagem". */
export class ValeuMeHonorsShareEvent extends ValeuMeHonorsEvent {
  constructor(readonly honor: ModuleReconhecimentoModel) {
    super();
  }
}

/** The app bar's PDF icon. */
export class ValeuMeHonorsSharePdfEvent extends ValeuMeHonorsEvent {}
