import { downloadBlob } from "../../core/helpers/download-blob";
import { fetchImageBytes } from "./fetch-image-bytes";
import { SHARE_IMAGE_FILE } from "./share-file-name";
import type { ShareService } from "./share-service";

/** The browser's share sheet (Web Share); a picture it cannot share is downloaded instead. */
export class ShareServiceWebImpl implements ShareService {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async shareLink(url: string): Promise<void> {
    await this.share({ url: new URL(url).toString() });
  }

  async shareImage(bytes: Uint8Array, text: string, _name: string): Promise<void> {
    const file = new File([bytes as BlobPart], SHARE_IMAGE_FILE, { type: "image/jpeg" });
    await this.shareOrDownload(file, { title: text, text });
  }

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean> {
    try {
      await this.shareOrDownload(new File([bytes as BlobPart], fileName, { type: mimeType }));
      return true;
    } catch (error) {
      // Dismissed: the caller shows nothing more. A refusal or a fault is the caller's to report.
      if (error instanceof DOMException && error.name === "AbortError") return false;
      throw error;
    }
  }

  async shareText(text: string): Promise<void> {
    await this.share({ text });
  }

  getImageBytesFromUrl(url: string): Promise<Uint8Array | undefined> {
    return fetchImageBytes(this.fetchFn, url);
  }

  // A browser that cannot share files gets the file as a download instead.
  private async shareOrDownload(file: File, data: ShareData = {}): Promise<void> {
    const withFile: ShareData = { ...data, files: [file] };
    if (typeof this.nav.canShare === "function" && this.nav.canShare(withFile)) {
      await this.nav.share(withFile);
      return;
    }
    downloadBlob(file, file.name, this.doc);
  }

  private async share(data: ShareData): Promise<void> {
    if (typeof this.nav.share !== "function") throw new Error("Compartilhamento indisponível.");
    await this.nav.share(data);
  }
}
