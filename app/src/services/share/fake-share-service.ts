import type { ShareService } from "./share-service";

/** In-memory `ShareService` for tests: records what was shared, serves queued downloads. */
export class FakeShareService implements ShareService {
  readonly shared: {
    kind: "link" | "image" | "file" | "text";
    value: string;
    bytes?: Uint8Array;
  }[] = [];
  /** URL → bytes; a URL not listed answers nothing. */
  readonly downloads = new Map<string, Uint8Array>();

  async shareLink(url: string): Promise<void> {
    this.shared.push({ kind: "link", value: url });
  }

  async shareImage(bytes: Uint8Array, text: string): Promise<void> {
    this.shared.push({ kind: "image", value: text, bytes });
  }

  /** What `shareFile` answers, as the sheet would. */
  fileShareAnswer = true;

  async shareFile(bytes: Uint8Array, fileName: string): Promise<boolean> {
    this.shared.push({ kind: "file", value: fileName, bytes });
    return this.fileShareAnswer;
  }

  async shareText(text: string): Promise<void> {
    this.shared.push({ kind: "text", value: text });
  }

  async getImageBytesFromUrl(url: string): Promise<Uint8Array | undefined> {
    return this.downloads.get(url);
  }
}
