import type { UnicoDocumentModel, UnicoEnvelopeStatus } from "@vireta/models";

/** The base of the signing screen's events. */
export abstract class UnicoEvent {}

/** The page has drawn its first frame. */
export class UnicoReadyEvent extends UnicoEvent {}

/** A status button, the selected one included. */
export class UnicoFilterEvent extends UnicoEvent {
  constructor(readonly status: UnicoEnvelopeStatus) {
    super();
  }
}

/** A document's PDF button. */
export class UnicoDownloadDocumentPdfEvent extends UnicoEvent {
  constructor(readonly document: UnicoDocumentModel) {
    super();
  }
}

/** A document's "Abrir": its signing page. */
export class UnicoOpenDocumentEvent extends UnicoEvent {
  constructor(readonly document: UnicoDocumentModel) {
    super();
  }
}
