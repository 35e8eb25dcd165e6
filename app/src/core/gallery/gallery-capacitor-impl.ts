import { Directory, Filesystem } from "@capacitor/filesystem";
import { generateUuid } from "../helpers/generate-uuid";
import { bytesToBase64 } from "./bytes-to-base64";
import type { Gallery } from "./gallery";
import { GallerySaveResult } from "./gallery-save-result";

type SaveImage = (bytes: Uint8Array) => Promise<unknown>;

// The shared Pictures folder is what the device's gallery lists.
const saveToPictures: SaveImage = async (bytes) => {
  await Filesystem.writeFile({
    path: `Pictures/Vireta/${generateUuid()}.jpg`,
    data: bytesToBase64(bytes),
    directory: Directory.ExternalStorage,
    recursive: true,
  });
  return { isSuccess: true };
};

/** Saves pictures into the device's shared Pictures folder. */
export class GalleryCapacitorImpl implements Gallery {
  constructor(private readonly save: SaveImage = saveToPictures) {}

  async saveFile(bytes: Uint8Array): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.save(bytes);
    } catch {
      answer = { isSuccess: false };
    }
    if (answer === null || answer === undefined) return false;
    return GallerySaveResult.fromMap(answer).isSuccess;
  }
}
