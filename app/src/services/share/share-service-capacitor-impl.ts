import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { bytesToBase64 } from "../../core/gallery/bytes-to-base64";
import { fetchImageBytes } from "./fetch-image-bytes";
import { shareFileName } from "./share-file-name";
import type { ShareService } from "./share-service";

/** The Android share sheet; pictures go through a file in the app's documents. */
export class ShareServiceCapacitorImpl implements ShareService {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async shareLink(url: string): Promise<void> {
    await Share.share({ url: new URL(url).toString() });
  }

  async shareImage(bytes: Uint8Array, text: string, name: string): Promise<void> {
    const written = await Filesystem.writeFile({
      path: shareFileName(name),
      data: bytesToBase64(bytes),
      directory: Directory.Documents,
    });
    await Share.share({ title: text, text, files: [written.uri] });
  }

  async shareText(text: string): Promise<void> {
    await Share.share({ text });
  }

  getImageBytesFromUrl(url: string): Promise<Uint8Array | undefined> {
    return fetchImageBytes(this.fetchFn, url);
  }
}
