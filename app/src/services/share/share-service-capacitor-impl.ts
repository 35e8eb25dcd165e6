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

  async shareFile(bytes: Uint8Array, fileName: string): Promise<boolean> {
    // The cache, not the documents: a downloaded file may be private and is not kept.
    const written = await Filesystem.writeFile({
      // One file right in the cache folder, whatever the name holds.
      path: fileName.replace(/[\\/]/g, "_").replace(/^\.+/, ""),
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ files: [written.uri] });
      return true;
    } catch {
      // The plugin rejects when the sheet is dismissed.
      return false;
    }
  }

  async shareText(text: string): Promise<void> {
    await Share.share({ text });
  }

  getImageBytesFromUrl(url: string): Promise<Uint8Array | undefined> {
    return fetchImageBytes(this.fetchFn, url);
  }
}
