import { downloadBlob } from "../helpers/download-blob";
import type { Gallery } from "./gallery";

/** The browser has no gallery: the picture is downloaded as a file. */
export class GalleryWebImpl implements Gallery {
  constructor(private readonly doc: Document = document) {}

  async saveFile(bytes: Uint8Array): Promise<boolean> {
    try {
      const picture = new Blob([bytes as BlobPart], { type: "image/jpeg" });
      downloadBlob(picture, `vireta-${Date.now()}.jpg`, this.doc);
      return true;
    } catch {
      return false;
    }
  }
}
