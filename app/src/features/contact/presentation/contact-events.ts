import type { ModuleContactFormModel } from "@vireta/models";
import type { FileModel } from "../../../core/file-picker/file-model";

/** The base of the contact screen's events. */
export abstract class ContactEvent {}

/** The page has drawn its first frame. */
export class ContactReadyEvent extends ContactEvent {}

/** The picker added a file. */
export class ContactAddFileEvent extends ContactEvent {
  constructor(readonly file: FileModel) {
    super();
  }
}

/** The picker removed a file. */
export class ContactRemoveFileEvent extends ContactEvent {
  constructor(readonly file: FileModel) {
    super();
  }
}

/** "Enviar mensagem". */
export class ContactSendMessageEvent extends ContactEvent {
  constructor(
    readonly phone: string,
    readonly message: string,
    readonly topic: string | undefined,
  ) {
    super();
  }
}

/** An answered row. */
export class ContactShowAnswerEvent extends ContactEvent {
  constructor(readonly message: ModuleContactFormModel) {
    super();
  }
}
