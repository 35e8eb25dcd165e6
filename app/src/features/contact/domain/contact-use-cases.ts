import type { ResultsOf, UseCaseOf } from "@vireta/trellin";
import type { FileModel } from "../../../core/file-picker/file-model";
import type { ContactDatasource } from "../data/contact-datasource";

/** A message to HR. */
export interface SendContactMessageParams {
  readonly message: string;
  readonly phone: string;
  /** None when the company lists no topics. */
  readonly topic: string | undefined;
  readonly attachments: readonly FileModel[];
}

/** The contact operations, as results (any error carries its own text). */
export type ContactRepository = ResultsOf<ContactDatasource>;

/** The employee's messages, newest first. */
export type GetContactMessagesUseCase = UseCaseOf<ContactRepository, "getContactMessages">;
/** Uploads the attachments and stores the message. */
export type SendContactMessageUseCase = UseCaseOf<ContactRepository, "sendContactMessage">;
