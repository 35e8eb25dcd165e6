import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { FileModel } from "../../../core/file-picker/file-model";
import type { FormDatasource } from "../data/form-datasource";

/** A form submission. */
export interface SendFormMessageParams {
  readonly message: string;
  readonly phone: string;
  readonly topic: string;
  readonly attachments: readonly FileModel[];
}

/** The form operations, as results (any error carries its own text). */
export type FormRepository = ResultsOf<FormDatasource>;

/** The employee's submissions in the company, newest first. */
export type GetFormMessagesUseCase = UseCaseOf<FormRepository, "getFormMessages">;
/** Uploads the attachments and stores the submission. */
export type SendFormMessageUseCase = UseCaseOf<FormRepository, "sendFormMessage">;
