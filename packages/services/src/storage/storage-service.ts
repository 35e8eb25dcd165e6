import { token } from "@vireta/trellin";
/** Stores files in Cloud Storage. */
export interface StorageService {
  /** Stores the bytes of a base64 text at `path` with `contentType`; gives the download URL. */
  upload(content: string, contentType: string, path: string): Promise<string>;
}

/** Container token of the file-storage service. */
export const StorageService = token<StorageService>("StorageService");
