/*
 * Reads and writes the `forms` collection on behalf of whoever holds the current session. Both
 * methods ask the session for the user first, so callers never pass an id and a failing session
 * stops the call before the database or the storage is touched. Reading turns each stored map into
 * a model, while sending hands `sendWithAttachments` a callback that builds the record.
 */
import { ModuleContactFormEntity, type ModuleContactFormModel } from "@vireta/models";
import {
  WhereCondition,
  WhereFilter,
  type DatabaseService,
  type StorageService,
} from "@vireta/services";
import { sendWithAttachments } from "../../../app/hr-messages/data/send-with-attachments";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { SendContactMessageParams } from "../domain/contact-use-cases";

/** The employee's messages to HR (collection `forms`); every error propagates. */
export interface ContactDatasource {
  getContactMessages(): Promise<ModuleContactFormModel[]>;
  sendContactMessage(params: SendContactMessageParams): Promise<void>;
}

/** `ContactDatasource` over the database, the session and the file storage. */
export class ContactDatasourceRemoteImpl implements ContactDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly sessionStorage: SessionStorage,
    private readonly storageService: StorageService,
  ) {}

  async getContactMessages(): Promise<ModuleContactFormModel[]> {
    const user = await this.sessionStorage.getSession();
    // Sorting by `createdAt` with `asc: false` puts the newest first, and the filter on `userId`
    // keeps other employees' messages out.
    const maps = await this.databaseService.readAll(
      "forms",
      "createdAt",
      [new WhereFilter("userId", WhereCondition.isEqualTo, user.id)],
      { asc: false },
    );
    return maps.map((map) => ModuleContactFormEntity.fromMap(map));
  }

  async sendContactMessage(params: SendContactMessageParams): Promise<void> {
    const user = await this.sessionStorage.getSession();
    // The record is built in a callback because it needs `filesUrl`, which is known only once the
    // helper has dealt with the attachments.
    await sendWithAttachments(
      this.databaseService,
      this.storageService,
      "forms",
      params.attachments,
      (filesUrl) =>
        ModuleContactFormEntity.fromUser(
          user,
          params.message,
          params.phone,
          filesUrl,
          params.topic,
        ).toMap(),
    );
  }
}
