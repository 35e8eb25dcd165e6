import { lazyModule } from "@vireta/trellin";
import { generateUuid } from "../helpers/generate-uuid";
import { CacheFolder } from "../storages/cache-folder";
import type { Gallery } from "./gallery";
import { GallerySaveResult } from "./gallery-save-result";
import { imageKindOf } from "./image-kind";

type SaveImage = (bytes: Uint8Array) => Promise<unknown>;

const mediaPlugin = lazyModule(() => import("@capacitor-community/media")).load;
const album = "Vireta";
const staging = new CacheFolder("gallery");

// The media plugin copies the picture into the app's own album of the shared media folder,
// which the gallery lists without any storage permission on Android 7 to 15.
const saveToAlbum: SaveImage = async (bytes) => {
  const { Media } = await mediaPlugin();
  const { path } = await Media.getAlbumsPath();
  // Answers an error once the album exists; a real failure shows in the save below.
  await Media.createAlbum({ name: album }).catch(() => {});
  try {
    // The gallery types the picture by its file's extension.
    const file = await staging.write(`${generateUuid()}.${imageKindOf(bytes).extension}`, bytes);
    await Media.savePhoto({ path: file, albumIdentifier: `${path}/${album}` });
  } finally {
    await staging.clear();
  }
  return { isSuccess: true };
};

/** Saves pictures into the app's album of the device's gallery. */
export class GalleryCapacitorImpl implements Gallery {
  constructor(private readonly save: SaveImage = saveToAlbum) {}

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
