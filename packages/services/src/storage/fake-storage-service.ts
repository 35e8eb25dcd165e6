import type { StorageService } from "./storage-service";

export interface FakeUpload {
  content: string;
  contentType: string;
  path: string;
}

/**
 * A `StorageService` for tests: records each upload and answers a download URL made from
 * the path ("https://storage.test/<encoded path>"); `failNext` fails the next upload.
 */
export class FakeStorageService implements StorageService {
  readonly uploads: FakeUpload[] = [];
  private readonly failures: unknown[] = [];

  failNext(error: unknown = new Error("Fake upload failure.")): this {
    this.failures.push(error);
    return this;
  }

  async upload(content: string, contentType: string, path: string): Promise<string> {
    this.uploads.push({ content, contentType, path });
    if (this.failures.length > 0) throw this.failures.shift();
    return `https://storage.test/${encodeURIComponent(path)}`;
  }
}
