import { lazyModule } from "@vireta/trellin";
import { bytesToBase64 } from "../gallery/bytes-to-base64";

const filesystemPlugin = lazyModule(() => import("@capacitor/filesystem")).load;

/**
 * A folder of the app's cache directory for files handed to another app (the share sheet, the
 * gallery). Needs no storage permission on any Android, and the system may empty it any time.
 */
export class CacheFolder {
  constructor(readonly name: string) {}

  /** Writes the bytes as `fileName` in the folder, replacing a file of that name; its URI. */
  async write(fileName: string, bytes: Uint8Array): Promise<string> {
    const { Directory, Filesystem } = await filesystemPlugin();
    const written = await Filesystem.writeFile({
      path: `${this.name}/${fileName}`,
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return written.uri;
  }

  /** Deletes the folder and everything in it; a folder that is not there is no error. */
  async clear(): Promise<void> {
    const { Directory, Filesystem } = await filesystemPlugin();
    await Filesystem.rmdir({ path: this.name, directory: Directory.Cache, recursive: true }).catch(
      () => {},
    );
  }
}
