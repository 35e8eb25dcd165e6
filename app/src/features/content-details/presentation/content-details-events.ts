import type { DynamicContentViewModel } from "@vireta/models";

/** The base of the details screen's events. */
export abstract class ContentDetailsEvent {}

/** The page has drawn its first frame. */
export class ContentDetailsReadyEvent extends ContentDetailsEvent {}
/** "Curti!". */
export class ContentDetailsLikeEvent extends ContentDetailsEvent {}
/** "Salvar". */
export class ContentDetailsFavoriteEvent extends ContentDetailsEvent {}
/** Back, by the system or by the app bar's arrow. */
export class ContentDetailsExitEvent extends ContentDetailsEvent {}

abstract class ContentDetailsContentEvent extends ContentDetailsEvent {
  constructor(readonly content: DynamicContentViewModel) {
    super();
  }
}

/** "Compartilhar". */
export class ContentDetailsShareEvent extends ContentDetailsContentEvent {}
/** The copy icon of the suggested text. */
export class ContentDetailsCopyShareTextEvent extends ContentDetailsContentEvent {}
/** "Aceitar este conteúdo". */
export class ContentDetailsAcceptEvent extends ContentDetailsContentEvent {}
/** "Responder notificação". */
export class ContentDetailsAnswerEvent extends ContentDetailsContentEvent {}
