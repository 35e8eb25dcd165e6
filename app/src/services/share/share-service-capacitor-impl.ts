import { lazyModule } from "@vireta/trellin";
import { CacheFolder } from "../../core/storages/cache-folder";
import { fetchImageBytes } from "./fetch-image-bytes";
import { SHARE_IMAGE_FILE } from "./share-file-name";
import type { ShareService } from "./share-service";

const sharePlugin = lazyModule(() => import("@capacitor/share")).load;

/** The Android share sheet; pictures go through a file in the app's cache. */
export class ShareServiceCapacitorImpl implements ShareService {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly files: CacheFolder = new CacheFolder("share"),
  ) {}

  async shareLink(url: string): Promise<void> {
    const { Share } = await sharePlugin();
    await Share.share({ url: new URL(url).toString() });
  }

  async shareImage(bytes: Uint8Array, text: string, _name: string): Promise<void> {
    // The receiving app may read the file after the sheet has closed, so the earlier pictures
    // are deleted now rather than the new one after sharing.
    await this.files.clear();
    const uri = await this.files.write(SHARE_IMAGE_FILE, bytes);
    const { Share } = await sharePlugin();
    await Share.share({ title: text, text, files: [uri] });
  }

  async shareFile(bytes: Uint8Array, fileName: string): Promise<boolean> {
    // The cache, not the documents: a downloaded file may be private and is not kept.
    await this.files.clear();
    // One file right in the share folder, whatever the name holds.
    const uri = await this.files.write(fileName.replace(/[\\/]/g, "_").replace(/^\.+/, ""), bytes);
    const { Share } = await sharePlugin();
    try {
      await Share.share({ files: [uri] });
      return true;
    } catch {
      // The plugin rejects when the sheet is dismissed.
      return false;
    }
  }

  async shareText(text: string): Promise<void> {
    const { Share } = await sharePlugin();
    await Share.share({ text });
  }

  getImageBytesFromUrl(url: string): Promise<Uint8Array | undefined> {
    return fetchImageBytes(this.fetchFn, url);
  }
}
