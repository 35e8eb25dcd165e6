import type { DataMap } from "@vireta/models";
import type { DatabaseService, StorageService } from "@vireta/services";
import type { FileModel } from "../../../core/file-picker/file-model";
import { bytesToBase64 } from "../../../core/gallery/bytes-to-base64";
import { generateUuid } from "../../../core/helpers/generate-uuid";

const FILE_KINDS = ["doc", "pdf", "xlsx", "xls"];

/** Where an attachment is stored and under which content type. */
export function attachmentTarget(
  name: string,
  uuid: string = generateUuid(),
): { path: string; contentType: string } {
  const dot = name.lastIndexOf(".");
  // Only letters and digits: the name is the user's, the path is ours.
  const extension = (dot < 0 ? name : name.slice(dot + 1)).replace(/[^A-Za-z0-9]/g, "");
  const kind = FILE_KINDS.some((k) => extension.includes(k)) ? "file" : "image";
  return { path: `images/${uuid}.${extension}`, contentType: `${kind}/${extension}` };
}

/** Uploads every file at once; their download URLs in file order. Any failure fails it all. */
export function uploadAttachments(
  storage: StorageService,
  files: readonly FileModel[],
): Promise<string[]> {
  return Promise.all(
    files.map((file) => {
      const { path, contentType } = attachmentTarget(file.name);
      return storage.upload(bytesToBase64(file.bytes ?? new Uint8Array()), contentType, path);
    }),
  );
}

/**
 * Uploads the attachments, then creates the record built from their URLs (its `id` "") and
 * sets its `id` to the new document's. No record is written when an upload fails.
 */
export async function sendWithAttachments(
  databaseService: DatabaseService,
  storageService: StorageService,
  collection: string,
  files: readonly FileModel[],
  record: (filesUrl: string[]) => DataMap,
): Promise<void> {
  const filesUrl = await uploadAttachments(storageService, files);
  const id = await databaseService.create(collection, record(filesUrl));
  await databaseService.update(collection, id, { id });
}
