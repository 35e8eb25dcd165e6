/*
 * Reads and stores form submissions for the signed-in employee. Both operations take the user from
 * the session at the time of the call, so callers pass no user or company. Attachments are handled
 * by a helper shared with the HR messages.
 */
import { ModuleFormSubmissionEntity, type ModuleFormSubmissionModel } from "@vireta/models";
import {
  WhereCondition,
  WhereFilter,
  type DatabaseService,
  type StorageService,
} from "@vireta/services";
import { sendWithAttachments } from "../../../app/hr-messages/data/send-with-attachments";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { SendFormMessageParams } from "../domain/form-use-cases";

/** The employee's form submissions (`module_form_submissions`); every error propagates. */
export interface FormDatasource {
  getFormMessages(): Promise<ModuleFormSubmissionModel[]>;
  sendFormMessage(params: SendFormMessageParams): Promise<void>;
}

/** `FormDatasource` over the database, the session and the file storage. */
export class FormDatasourceRemoteImpl implements FormDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly storageService: StorageService,
  ) {}

  async getFormMessages(): Promise<ModuleFormSubmissionModel[]> {
    const user = await this.sessionStorage.getSession();
    // Filters by user and company together, so submissions made under another company stay out;
    // `asc: false` on `createdAt` puts the newest first.
    const maps = await this.databaseService.readAll(
      "module_form_submissions",
      "createdAt",
      [
        new WhereFilter("userId", WhereCondition.isEqualTo, user.id),
        new WhereFilter("companyId", WhereCondition.isEqualTo, user.companyId),
      ],
      { asc: false },
    );
    return maps.map((map) => ModuleFormSubmissionEntity.fromMap(map));
  }

  async sendFormMessage(params: SendFormMessageParams): Promise<void> {
    const user = await this.sessionStorage.getSession();
    // The document is built in a callback because it needs the uploaded files' URLs, which do not
    // exist yet when this call is made. User, phone, topic and message are already fixed by then.
    await sendWithAttachments(
      this.databaseService,
      this.storageService,
      "module_form_submissions",
      params.attachments,
      (filesUrl) =>
        ModuleFormSubmissionEntity.fromUser(
          user,
          params.phone,
          params.topic,
          params.message,
          filesUrl,
        ).toMap(),
    );
  }
}
