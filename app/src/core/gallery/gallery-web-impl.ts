import { downloadBlob } from "../helpers/download-blob";
import type { Gallery } from "./gallery";
import { imageKindOf } from "./image-kind";

/** The browser has no gallery: the picture is downloaded as a file. */
export class GalleryWebImpl implements Gallery {
  constructor(private readonly doc: Document = document) {}

  async saveFile(bytes: Uint8Array): Promise<boolean> {
    try {
      const { extension, mimeType } = imageKindOf(bytes);
      const picture = new Blob([bytes as BlobPart], { type: mimeType });
      downloadBlob(picture, `vireta-${Date.now()}.${extension}`, this.doc);
      return true;
    } catch {
      return false;
    }
  }
}
