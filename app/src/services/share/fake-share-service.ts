import type { ShareService } from "./share-service";

/** In-memory `ShareService` for tests: records what was shared, serves queued downloads. */
export class FakeShareService implements ShareService {
  readonly shared: { kind: "link" | "image" | "text"; value: string; bytes?: Uint8Array }[] = [];
  /** URL → bytes; a URL not listed answers nothing. */
  readonly downloads = new Map<string, Uint8Array>();

  async shareLink(url: string): Promise<void> {
    this.shared.push({ kind: "link", value: url });
  }

  async shareImage(bytes: Uint8Array, text: string): Promise<void> {
    this.shared.push({ kind: "image", value: text, bytes });
  }

  async shareText(text: string): Promise<void> {
    this.shared.push({ kind: "text", value: text });
  }

  async getImageBytesFromUrl(url: string): Promise<Uint8Array | undefined> {
    return this.downloads.get(url);
  }
}
