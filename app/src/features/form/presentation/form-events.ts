import type { ModuleFormSubmissionModel } from "@vireta/models";
import type { FileModel } from "../../../core/file-picker/file-model";

/** The base of the form screen's events. */
export abstract class FormEvent {}

/** The page has drawn its first frame. */
export class FormReadyEvent extends FormEvent {}

/** "Enviar mensagem", with the send tab's attachments. */
export class FormSendMessageEvent extends FormEvent {
  constructor(
    readonly phone: string,
    readonly message: string,
    readonly topic: string,
    readonly files: readonly FileModel[],
  ) {
    super();
  }
}

/** An answered row. */
export class FormShowAnswerEvent extends FormEvent {
  constructor(readonly message: ModuleFormSubmissionModel) {
    super();
  }
}
